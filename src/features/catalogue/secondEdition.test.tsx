import { fireEvent, screen } from '@testing-library/react-native';

import { getCatalogue } from '../../../server/catalogue';
import { setupSampleBackend } from '@/api/testing/sampleBackend';
import { navigate } from '@/core/navigation/navigationRef';
import { renderWithProviders } from '../../../test/render';

import { ReadMoreHeader } from './collection/ReadMoreHeader';
import { CollectionTypeSection } from './explore/CollectionTypeSection';

jest.mock('@/core/environment', () => ({
  ...jest.requireActual('@/core/environment'),
  isKromelPlus: false,
  isTintwise: true,
}));
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), translate: (key: string) => `t(${key})` }));

const harness = setupSampleBackend();
const collectionOf = (id: number) => getCatalogue().collections.find((c) => c.collectionId === id)!;

describe('second edition', () => {
  it('starts a section with its type’s name, without an organization header', () => {
    renderWithProviders(<CollectionTypeSection section={[collectionOf(8)]} />, { store: harness.store() });
    expect(screen.getByTestId('collection-section-title').props.children).toBe(
      't(collectiontype.colour_cards)',
    );
    expect(screen.queryByTestId('loading-collection-type-header')).toBeNull();
  });

  it('heads a collection with its sub-category name instead of the category line; the logo opens nothing', async () => {
    const collection = collectionOf(8);
    renderWithProviders(<ReadMoreHeader collection={collection} />, { store: harness.store() });
    const logo = await screen.findByRole('button', { name: 'Orchid Paints' });
    expect(screen.getByText(`t(${collection.subCategoryName.toUpperCase()})`)).toBeTruthy();
    fireEvent.press(logo);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
