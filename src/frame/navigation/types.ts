import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** One mounted screen instance: the navigator's key and its route name. */
export interface RouteKeyEntry {
  key: string;
  routeName: string;
}

/** The navigation a screen is given; inner components borrow the focused screen's. */
export type NavigationHandle = NavigationProp<ParamListBase>;

/** A value a closing screen hands back: a record such as `LoginResult`, or a text. */
export type ActivityResult = Record<string, unknown> | string;

/** Added by `pushVC` to every pushed record: hands a result to whoever pushed. */
export type ActivityCallBack = (result: ActivityResult) => void;

export interface PushedParams {
  onActivityCallBack?: ActivityCallBack;
}

export interface LoginEntryParams extends PushedParams {
  loginFrom?: string;
}

// A type alias, not an interface, so that it counts as a plain record result.
export type LoginResult = {
  loginFrom: string;
};
