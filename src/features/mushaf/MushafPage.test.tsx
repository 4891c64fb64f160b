import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/renderWithApp';
import { MushafPage } from './MushafPage';

// The first load of every chunk fails (a dropped connection); the next one works.
let mockFailNext = true;
jest.mock('../../data/quran/pageChunkLoaders', () => {
  const { chunkLoaders } = jest.requireActual('../../test/requireChunkLoaders');
  return {
    chunkLoaders: chunkLoaders.map((load: () => Promise<unknown>) => () => {
      if (mockFailNext) {
        mockFailNext = false;
        return Promise.reject(new Error('chunk failed'));
      }
      return load();
    }),
  };
});

it('a page whose text fails to load shows the failure view, and its retry brings the page', async () => {
  renderWithApp(<MushafPage index={5} width={400} height={800} />);
  await act(async () => undefined);
  expect(screen.getByTestId('mushaf-page-error')).toHaveTextContent('تعذر تحميل هذه الصفحة', { exact: false });
  fireEvent.press(screen.getByTestId('mushaf-page-retry'));
  await act(async () => undefined);
  expect(screen.queryByTestId('mushaf-page-error')).toBeNull();
  expect(screen.getByTestId('mushaf-page-5')).toHaveTextContent(/البقرة|ٱل/);
});
