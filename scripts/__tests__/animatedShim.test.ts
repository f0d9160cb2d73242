/*
 * Mounts list components of the Animated web shim and checks the rows they draw and the ref they
 * hand out. Both cases share the same two rows and renderItem, so one expected list of ids serves
 * both.
 */
import { act, createElement, createRef } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import Animated from '../webShims/animated';

type Row = { key: string };
const rows: Row[] = [{ key: 'first' }, { key: 'second' }];
const renderItem = ({ item }: { item: Row }) => createElement('row', { id: item.key });

describe("the web build's Animated", () => {
  it.each([
    ['FlatList', { data: rows, renderItem }, 'scrollToOffset'],
    ['SectionList', { sections: [{ key: 'all', data: rows }], renderItem }, 'scrollToLocation'],
  ] as const)('draws its %s once loaded and hands it the ref', async (name, props, method) => {
    const ref = createRef<Record<string, unknown>>();
    let tree: ReactTestRenderer | undefined;
    // The async act also flushes promises, so a list that loads on demand is drawn before the rows
    // are read.
    await act(async () => {
      tree = create(createElement(Animated[name], { ...props, ref }));
    });
    expect(tree?.root.findAllByType('row' as never).map((row) => row.props.id)).toEqual([
      'first',
      'second',
    ]);
    expect(typeof ref.current?.[method]).toBe('function');
  });
});
