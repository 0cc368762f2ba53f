/*
 * Checks that a list message draws each part it is given and shows its unread dot according to
 * `isRead`.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { BaseListMessage } from 'libs/mobile/shared/ui/base-list-message';
import { renderThemed } from 'test/render-themed';

describe('BaseListMessage', () => {
  it('draws the picture, the title, the date and the content', () => {
    renderThemed(
      <BaseListMessage
        image={<View testID="avatar" />}
        title="New booking"
        date="2 h ago"
        isRead
        content={<Text>Your berth was booked.</Text>}
      />,
    );
    expect(screen.getByTestId('avatar')).toBeOnTheScreen();
    expect(screen.getByText('New booking')).toBeOnTheScreen();
    expect(screen.getByText('2 h ago')).toBeOnTheScreen();
    expect(screen.getByText('Your berth was booked.')).toBeOnTheScreen();
  });

  // The undefined row matters: a message whose read state is not given counts as unread, so the
  // dot disappears for an explicit true and not merely for a missing flag.
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('with isRead %p shows the unread dot: %p', (isRead, hasDot) => {
    renderThemed(<BaseListMessage title="Message" date="now" isRead={isRead} />);
    expect(!!screen.queryByTestId('base-list-message-unread')).toBe(hasDot);
  });
});
