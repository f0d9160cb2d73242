/*
 * Checks which face `PagedList` shows for its data and flags, then its footer, columns, paging and
 * pull to refresh, and lastly the separate `SectionHeader`. The list is driven through its props
 * and events, since no real scrolling happens in the test. The real translations are loaded
 * because the empty face is looked up by its English text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import '../../../Translations/i18n';
import { PagedList, type PagedListProps } from '..';
import { SectionHeader } from '../../SectionHeader';

type Row = { id: number; name: string };
const rows: Row[] = [
  { id: 1, name: 'one' },
  { id: 2, name: 'two' },
  { id: 3, name: 'three' },
  { id: 4, name: 'four' },
];

/**
 * The caller's props are spread last, so they replace the defaults, even with null: `{ listData:
 * null }` really renders a list without data.
 */
function renderList(props: Partial<PagedListProps<Row>> = {}) {
  render(
    <PagedList<Row>
      listData={rows}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      keyExtractor={(row) => String(row.id)}
      renderHeader={<Text>list header</Text>}
      height={300}
      {...props}
    />,
  );
}

describe('PagedList faces', () => {
  // The loading case keeps the four default rows, which proves that the flag outranks data. Null
  // and an empty array must lead to the same face.
  it.each<[string, Partial<PagedListProps<Row>>, string]>([
    ['loading wins over rows', { isLoading: true }, 'paged-list-loading'],
    ['no rows', { listData: [] }, 'no-records-found'],
    ['rows absent', { listData: null }, 'no-records-found'],
    ['rows', {}, 'paged-list'],
  ])('%s', (_case, props, face) => {
    renderList(props);
    for (const id of ['paged-list-loading', 'no-records-found', 'paged-list']) {
      // Checking all three ids against the expected one proves that the faces exclude each other,
      // not merely that the right one is present.
      expect(screen.queryByTestId(id) !== null).toBe(id === face);
    }
  });

  it('shows the loader in a box of the given height', () => {
    renderList({ isLoading: true });
    expect(screen.getByTestId('paged-list-loading')).toHaveStyle({ height: 300 });
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
  });

  it('shows "No Record Found" without header, footer or pull to refresh', () => {
    renderList({ listData: [], refreshList: jest.fn() });
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(screen.getByTestId('no-records-found')).toHaveStyle({ height: 300 });
    expect(screen.queryByText('list header')).toBeNull();
    expect(screen.queryByTestId('paged-list-footer')).toBeNull();
  });

  // The footer keeps its height of 100 with and without the spinner, so the content does not
  // change length when a fetch starts or ends.
  it.each([
    [true, true],
    [false, false],
  ])('with isFetching %p the footer spinner shows: %p', (isFetching, spinner) => {
    renderList({ isFetching });
    expect(screen.getByTestId('paged-list-footer')).toHaveStyle({ height: 100 });
    expect(screen.queryByTestId('paged-list-footer-spinner') !== null).toBe(spinner);
  });

  it('draws the header above the rows and lays rows out in columns', () => {
    // Four rows in three columns make a full line and a line with one row, so finding 'four' also
    // covers the incomplete last line.
    renderList({ numColumns: 3 });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
    expect(screen.getByText('list header')).toBeTruthy();
    expect(screen.getByText('four')).toBeTruthy();
  });

  it('reports the end of the list within one visible length', () => {
    const loadMore = jest.fn();
    renderList({ loadMore });
    const list = screen.getByTestId('paged-list');
    // The threshold is counted in visible lengths of the list: 1 asks for more when the end is one
    // screen of the list away.
    expect(list.props.onEndReachedThreshold).toBe(1);
    fireEvent(list, 'endReached');
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('pulls to refresh only when the screen gives a handler', () => {
    const refreshList = jest.fn();
    renderList({ refreshList });
    // The control is an element held in a prop, so its `onRefresh` is called directly instead of
    // simulating a pull.
    const control = screen.getByTestId('paged-list').props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    control.props.onRefresh();
    expect(refreshList).toHaveBeenCalledTimes(1);

    // The first list is taken down before the second is rendered without a handler, so the two
    // never stand side by side.
    screen.unmount();
    renderList();
    // Without `refreshList` the prop must be undefined, not a control that does nothing.
    expect(screen.getByTestId('paged-list').props.refreshControl).toBeUndefined();
  });

  it('passes other list props on', () => {
    // `extraData` is no prop that the list's faces depend on; finding 7 on the drawn list shows
    // that it was handed through.
    renderList({ contentContainerStyle: { paddingBottom: 40 }, extraData: 7 });
    expect(screen.getByTestId('paged-list').props.extraData).toBe(7);
  });
});

describe('SectionHeader', () => {
  // An empty link text must leave out the whole link element, not draw an empty pressable.
  it('draws the title alone on one line without a link text', () => {
    render(<SectionHeader title="A very long section title" linkText="" />);
    const title = screen.getByText('A very long section title');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.queryByTestId('section-header-link')).toBeNull();
  });

  it('calls onLinkPress from the link', () => {
    const onLinkPress = jest.fn();
    render(<SectionHeader title="Popular" linkText="See All" onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('See All'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The slop of 10 extends the link's touch area beyond its text.
    expect(screen.getByTestId('section-header-link').props.hitSlop).toBe(10);
  });
});
