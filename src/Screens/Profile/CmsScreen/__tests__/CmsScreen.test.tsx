import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '../../../../Navigation/navigationHelpers';
import { useLazyFetchCmsListQuery } from '../../../../Services/commonApi';
import { i18n } from '../../../../Translations/i18n';
import { fakeEndpoint } from '../../__tests__/fakeQuery';
import { CmsScreen } from '../CmsScreen';

jest.mock('../../../../Services/commonApi', () => ({ useLazyFetchCmsListQuery: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

const PAGES = [
  { cmsPageId: 1, isActive: true, title: { EN: 'Terms', ES: 'Términos' } },
  { cmsPageId: 2, isActive: false, title: 'Hidden' },
  { cmsPageId: 3, isActive: null, title: 'Hidden too' },
  { cmsPageId: 4, title: 'No flag' },
  { cmsPageId: 5, isActive: 1, title: { EN: 'Privacy', ES: '' } },
  { cmsPageId: 6, isActive: true, title: 'FAQ' },
];

async function shown(reply: unknown | 'fails') {
  const server = fakeEndpoint<void>();
  jest.mocked(useLazyFetchCmsListQuery).mockReturnValue([server.trigger, {}] as never);
  render(<CmsScreen />);
  await act(async () => {});
  await (reply === 'fails' ? server.asked[0].fail() : server.asked[0].answer(reply));
  const rows = screen.queryAllByTestId('cms-row').map((row) => row.props.accessibilityLabel);
  return { server, rows };
}

afterEach(() => i18n.changeLanguage('en'));

describe('CmsScreen', () => {
  it.each([
    ['English', 'en', ['Terms', 'Privacy', 'FAQ']],
    ['Spanish, an empty entry falling back to English', 'es', ['Términos', 'Privacy', 'FAQ']],
  ])('lists the active pages in the server order, in %s', async (_case, language, titles) => {
    await i18n.changeLanguage(language);
    const { server, rows } = await shown({ data: { cmsDetails: PAGES } });
    expect(rows).toEqual(titles);
    expect(server.trigger).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no page list', { data: {} }],
    ['a page list that is no list', { data: { cmsDetails: { cmsPageId: 1 } } }],
    ['no data', {}],
    ['a failed request', 'fails' as const],
  ])('shows an empty card for %s', async (_case, reply) => {
    const { rows } = await shown(reply);
    expect(rows).toEqual([]);
    expect(screen.getByTestId('screen-Cms')).toBeTruthy();
  });

  it('opens a page with its id and every page loaded, inactive ones included', async () => {
    await shown({ data: { cmsDetails: PAGES } });
    fireEvent.press(screen.getAllByTestId('cms-row')[1]);
    expect(navigate).toHaveBeenCalledWith('singleCms', { id: 5, data: PAGES });
  });
});
