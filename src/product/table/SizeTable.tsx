import React from 'react';
import { ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Col, Rows, Table } from 'react-native-table-component';

import { Colors } from '../../frame/theme';

export interface SizeTableProps {
  /** The fixed left column, one head per row. */
  heads: string[];
  /** One list of cell texts per head. */
  rows: string[][];
  headWidth: number;
  cellWidth: number;
  rowHeight: number;
  /** The whole table's width; cells past it scroll sideways. */
  width: number;
  headStyle?: ViewStyle;
  headTextStyle?: TextStyle;
  cellStyle?: ViewStyle;
  cellTextStyle?: TextStyle;
  testID?: string;
}

const BORDER = { borderWidth: 2, borderColor: Colors.white };

/**
 * A table of sizes: a fixed column of heads and, beside it, rows of equal
 * cells that scroll sideways. The table library clones every direct child of
 * a table with its border, so only table pieces stand there, and the
 * scrolling stays outside them.
 */
export class SizeTable extends React.PureComponent<SizeTableProps> {
  render(): React.ReactNode {
    const { heads, rows, headWidth, cellWidth, rowHeight, width, testID } = this.props;
    const { headStyle, headTextStyle, cellStyle, cellTextStyle } = this.props;
    const cells = Math.max(0, ...rows.map((row) => row.length));
    return (
      <View testID={testID} style={[styles.table, { width }]}>
        <Table borderStyle={BORDER}>
          <Col
            data={heads}
            width={headWidth}
            heightArr={heads.map(() => rowHeight)}
            style={headStyle}
            textStyle={[styles.text, headTextStyle]}
          />
        </Table>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller}>
          <Table borderStyle={BORDER}>
            <Rows
              data={rows}
              widthArr={Array.from({ length: cells }, () => cellWidth)}
              heightArr={rows.map(() => rowHeight)}
              style={cellStyle}
              textStyle={[styles.text, cellTextStyle]}
            />
          </Table>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  table: { flexDirection: 'row' },
  scroller: { flex: 1 },
  text: { textAlign: 'center' },
});
