import type React from 'react';

/** One button behind a row, uncovered by swiping the row to the left. */
export interface SwipeButton {
  /** Lines of the label, top to bottom. */
  title: string | string[];
  backgroundColor: string;
  onPress(): void;
  testID?: string;
}

/** What a row builder gets to close a row's buttons. */
export interface SwipeRowHandle {
  closeRow(): void;
}

/** The open rows by key: a row is in it from the moment it starts to open until it is closed again. */
export type SwipeRowMap = Record<string, SwipeRowHandle | undefined>;

export interface SwipeRowProps {
  rowKey: string;
  width: number;
  height: number;
  /** How far the row opens; the buttons share this width. */
  openValue: number;
  /** None: the row does not swipe. */
  buttons: SwipeButton[];
  rowMap: SwipeRowMap;
  /** Told when this row starts to open, so the list can close the one open before. */
  onOpen(rowKey: string): void;
  /** Set on the row that shows the swipe preview: how far and after how long. */
  preview?: { openValue: number; delayMs: number };
  children: React.ReactNode;
}
