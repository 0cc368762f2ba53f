/*
 * Mounts a small route table at `/` for each test, presses the wrapped child by its text and then
 * reads the path from the router. With a target, the press has to do two things at once: change
 * the route and still run the child's own handler.
 */
import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { LinkWrapper } from 'libs/mobile/shared/ui/link-wrapper';

describe('LinkWrapper', () => {
  it.each([
    [false, true],
    [true, false],
  ])('opens the route on press (replace %p: can go back %p)', (replace, canGoBack) => {
    const onPress = jest.fn();
    const view = renderRouter(
      {
        index: () => (
          <LinkWrapper href="/next" replace={replace}>
            <Pressable onPress={onPress}>
              <Text>Open</Text>
            </Pressable>
          </LinkWrapper>
        ),
        next: () => <Text>Next screen</Text>,
      },
      { initialUrl: '/' },
    );

    fireEvent.press(screen.getByText('Open'));

    expect(view.getPathname()).toBe('/next');
    expect(screen.getByText('Next screen')).toBeOnTheScreen();
    // A replace swaps the index entry for `/next`, so nothing is left to go back to; a push keeps
    // the index underneath.
    expect(testRouter.canGoBack()).toBe(canGoBack);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the child unchanged without a target', () => {
    const onPress = jest.fn();
    const view = renderRouter(
      {
        // Without `href` the wrapper returns the child itself, so the press reaches only its
        // handler.
        index: () => (
          <LinkWrapper>
            <Pressable onPress={onPress}>
              <Text>Stay</Text>
            </Pressable>
          </LinkWrapper>
        ),
      },
      { initialUrl: '/' },
    );

    fireEvent.press(screen.getByText('Stay'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });
});
