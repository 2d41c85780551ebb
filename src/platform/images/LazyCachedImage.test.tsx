/*
 * Checks that LazyCachedImage swaps its placeholder for the real image view and passes the source
 * and style on.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { LazyCachedImage } from './LazyCachedImage';

describe("the web build's image view", () => {
  it("draws the picture through expo-image's view once that view's code is in", async () => {
    await render(
      <LazyCachedImage
        source={{ uri: 'https://pictures.test/cover.png' }}
        style={{ width: 40, height: 60 }}
        testID="COVER"
      />,
    );
    // The placeholder carries the same testID but no source, so finding the element is not enough;
    // the wait ends once the loaded view has replaced it.
    await waitFor(() =>
      expect(screen.getByTestId('COVER').props.source).toEqual([
        { uri: 'https://pictures.test/cover.png', headers: undefined },
      ]),
    );
    expect(screen.getByTestId('COVER').props.style).toEqual({ width: 40, height: 60 });
  });
});
