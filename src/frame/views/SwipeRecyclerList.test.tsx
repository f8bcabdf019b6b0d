import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { advance, settle } from '../../testkit';

import { SwipeRecyclerList, type RowKind, type SwipeRowMap } from './SwipeRecyclerList';

interface Item {
  type?: number;
  name: string;
}

const items: Item[] = [{ type: 0, name: 'head' }, { name: 'A' }, { name: 'B' }];

/** A pan gesture's touch history as the host hands it to the row. */
function touches(fromX: number, toX: number, at: number): object {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: fromX,
          startPageY: 10,
          startTimeStamp: 1,
          currentPageX: toX,
          currentPageY: 10,
          currentTimeStamp: at,
          previousPageX: fromX,
          previousPageY: 10,
          previousTimeStamp: at - 1,
        },
      ],
    },
  };
}

/** Drags a row's front to the left by `dx`, as a finger does, and lets it settle. */
async function swipe(rowText: string, dx: number): Promise<void> {
  // The row's sliding front: the nearest view that claims sideways moves.
  let front = screen.getByText(rowText);
  while (front.parent && !front.props.onMoveShouldSetResponderCapture) {
    front = front.parent;
  }
  if (!front.props.onResponderGrant) {
    // A row without buttons takes no drag at all.
    return;
  }
  // Straight to the row's own handlers: the test kit's events skip a view that
  // claims no touch at its start, which a swipe row never does.
  act(() => {
    front.props.onResponderGrant(touches(300, 300, 1));
    front.props.onResponderMove(touches(300, 300 - dx, 2));
    front.props.onResponderRelease(touches(300, 300 - dx, 3));
  });
  await advance(400);
}

/** Lays the rows out, as the host does once they are drawn; a row starts its preview from there. */
function layOutRows(): void {
  const fronts = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLayout === 'function' && node.props.manipulationModes,
  );
  act(() => {
    fronts.forEach((front) =>
      front.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 185 } } }),
    );
  });
}

function renderList(overrides: Partial<React.ComponentProps<typeof SwipeRecyclerList<Item>>> = {}) {
  const seen: { kind: RowKind; key: string; map: SwipeRowMap }[] = [];
  const acted: string[] = [];
  const element = (
    <SwipeRecyclerList<Item>
      data={items}
      rowKindOf={(item) => (item.type === 0 ? 'head' : 'product')}
      sizeOf={(kind) => ({ width: 375, height: kind === 'head' ? 40 : 185 })}
      openValue={66}
      rowTestIDPrefix="row-"
      layoutSize={{ width: 375, height: 700 }}
      renderRow={(kind, item, rowMap, rowKey) => {
        seen.push({ kind, key: rowKey, map: rowMap });
        return (
          <TouchableOpacity
            onPress={() => {
              // Close first, then act, as every screen on this list does.
              acted.push(`${rowKey}:${rowMap[rowKey] ? 'open' : 'closed'}`);
              rowMap[rowKey]?.closeRow();
            }}
          >
            <Text>{item.name}</Text>
          </TouchableOpacity>
        );
      }}
      buttonsOf={(kind, item, rowKey) =>
        kind === 'head'
          ? []
          : [
              {
                title: '删除',
                backgroundColor: 'red',
                onPress: () => acted.push(`delete ${item.name} at ${rowKey}`),
                testID: `delete-${rowKey}`,
              },
            ]
      }
      {...overrides}
    />
  );
  return { ...render(element), seen, acted };
}

describe('SwipeRecyclerList', () => {
  it('keys rows by index + 1 with their kinds, and gives a head no hidden part', async () => {
    const { seen } = renderList();
    await settle();
    expect(seen.map((s) => `${s.key}:${s.kind}`)).toEqual(
      expect.arrayContaining(['1:head', '2:product', '3:product']),
    );
    expect(screen.queryByTestId('delete-1')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-3'));
    expect(screen.getByTestId('row-3')).toBeTruthy();
  });

  it('holds a row in the open-row map while it is open, and one row at a time', async () => {
    const { seen, acted } = renderList();
    await settle();
    const map = seen[0].map;
    expect(Object.keys(map)).toEqual([]);

    await swipe('A', 80);
    expect(Object.keys(map)).toEqual(['2']);
    await swipe('B', 80);
    // Opening B closed A.
    expect(Object.keys(map)).toEqual(['3']);

    // A tap inside the open row finds it open and closes it before acting.
    fireEvent.press(screen.getByText('B'));
    expect(acted).toEqual(['3:open']);
    expect(Object.keys(map)).toEqual([]);

    // A short drag springs back closed; a head does not swipe at all.
    await swipe('A', 20);
    await swipe('head', 80);
    expect(Object.keys(map)).toEqual([]);
  });

  it('previews only the row whose key the setting names, and not for key "0"', async () => {
    const { seen } = renderList({ preview: { rowKey: '2', openValue: 40, delayMs: 3000 } });
    await settle();
    layOutRows();
    const map = seen[0].map;
    await advance(2900);
    expect(Object.keys(map)).toEqual([]);
    await advance(150);
    expect(Object.keys(map)).toEqual(['2']);
    await advance(1000);
    expect(Object.keys(map)).toEqual([]);

    const again = renderList({ preview: { rowKey: '0', openValue: 40, delayMs: 3000 } });
    await settle();
    layOutRows();
    await advance(3500);
    again.seen.forEach((s) => expect(Object.keys(s.map)).toEqual([]));
  });

  it('draws again only the rows that are other objects', async () => {
    const { seen, rerender } = renderList();
    await settle();
    seen.length = 0;
    const changed = [items[0], { name: 'A2' }, items[2]];
    rerender(
      <SwipeRecyclerList<Item>
        data={changed}
        rowKindOf={(item) => (item.type === 0 ? 'head' : 'product')}
        sizeOf={(kind) => ({ width: 375, height: kind === 'head' ? 40 : 185 })}
        openValue={66}
        layoutSize={{ width: 375, height: 700 }}
        renderRow={(kind, item, rowMap, rowKey) => {
          seen.push({ kind, key: rowKey, map: rowMap });
          return <Text>{item.name}</Text>;
        }}
      />,
    );
    await settle();
    expect(seen.map((s) => s.key)).toEqual(['2']);
    expect(screen.getByText('A2')).toBeTruthy();
  });

  it('draws every row again when its redraw value changes, and only then', async () => {
    const drawn: string[] = [];
    const list = (editing: boolean) => (
      <SwipeRecyclerList<Item>
        data={items}
        sizeOf={() => ({ width: 375, height: 40 })}
        openValue={66}
        layoutSize={{ width: 375, height: 700 }}
        redrawOn={editing}
        renderRow={(_kind, item, _map, rowKey) => {
          drawn.push(rowKey);
          return <Text>{`${item.name}${editing ? ' ✎' : ''}`}</Text>;
        }}
      />
    );
    const { rerender } = render(list(false));
    await settle();
    drawn.length = 0;
    rerender(list(false));
    await settle();
    expect(drawn).toEqual([]);
    rerender(list(true));
    await settle();
    expect(drawn.sort()).toEqual(['1', '2', '3']);
    expect(screen.getByText('A ✎')).toBeTruthy();
  });
});
