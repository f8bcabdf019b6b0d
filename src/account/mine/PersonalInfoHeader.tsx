/*
 * Turns the user record and a press handler into a picture as wide as Globals.ScreenW, with a
 * round avatar button above one line of name. The choices lie in mineRules: avatarUrl gives an
 * address or undefined, headerName the nickname or a login prompt, so a missing record needs no
 * branch in render. As a PureComponent it compares props by reference, so a nickname changed
 * inside the same record object does not redraw it.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import type { UserInfo } from '../../frame/AccountTypes';
import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { Images } from '../../images';

import { avatarUrl, headerName } from './mineRules';

export interface PersonalInfoHeaderProps {
  userInfo: UserInfo | undefined;
  onPress: () => void;
}

export const HEADER_HEIGHT = 185;
/**
 * The disc is 76 wide and the picture 68, which leaves a half-transparent ring of (76 - 68) / 2 =
 * 4 around the picture.
 */
const AVATAR = 76;
const PICTURE = 68;

/** The Mine tab's top: the user's avatar and nickname on the header picture. */
export class PersonalInfoHeader extends React.PureComponent<PersonalInfoHeaderProps> {
  private renderAvatar(): React.ReactNode {
    const url = avatarUrl(this.props.userInfo);
    // An empty icon counts as no address too, and the placeholder then fills the whole disc,
    // without the ring.
    if (url === undefined) {
      return (
        <Image
          testID="mine-avatar-unlogin"
          source={Images.mine.user_unlogin_icon}
          style={styles.avatarFill}
        />
      );
    }
    return <Image testID="mine-avatar" source={{ uri: url }} style={styles.picture} />;
  }

  render(): React.ReactNode {
    const { userInfo, onPress } = this.props;
    return (
      <ImageBackground
        testID="mine-header"
        source={Images.mine.mine_header_icon}
        style={[styles.header, { width: Globals.ScreenW }]}
      >
        <Pressable testID="mine-avatar-button" style={styles.disc} onPress={onPress}>
          {this.renderAvatar()}
        </Pressable>
        <Text testID="mine-nickname" style={styles.name} numberOfLines={1}>
          {headerName(userInfo)}
        </Text>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
  },
  disc: {
    marginTop: 40,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarFill: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
  },
  name: {
    marginTop: 8,
    maxWidth: 260,
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.white,
  },
});
