import { act, screen } from '@testing-library/react-native';

/**
 * Stands in for the asset table in tests: every picture is the same module
 * in jest, so each source carries its path text instead. Use with
 * jest.mock('../platform/asset_table', () => require('./flow_test_support').pathAssetTable).
 */
export const pathAssetTable = {
  assetSource: (path: string) => ({ uri: path }),
};

/** The asset path of the picture with this testID. */
export function shownPath(testID: string): string {
  return screen.getByTestId(testID).props.source.uri;
}

/** Lets pending reads (the stored language, a lazily loaded part) answer and the screens redraw. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
