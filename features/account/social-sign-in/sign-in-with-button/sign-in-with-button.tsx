/*
 * Wraps the app button for one provider, whose value serves as icon name, accessibility label and
 * test ID suffix. Caller props are spread after the defaults and override them, but the icon comes
 * last and stays fixed.
 */
import type { SocialProvider } from 'data/account/enums';
import { AppButton, type AppButtonProps } from 'libs/mobile/shared/ui/app-button';
import { Icon } from 'libs/mobile/shared/ui/icon';

export interface SignInWithButtonProps extends Omit<AppButtonProps, 'title' | 'accessoryLeft'> {
  provider: SocialProvider;
}

/** An outline button with the provider's icon and no title. */
export function SignInWithButton({ provider, ...props }: SignInWithButtonProps) {
  return (
    <AppButton
      appearance="outline"
      status="basic"
      testID={`sign-in-with-${provider}`}
      accessibilityLabel={provider}
      {...props}
      accessoryLeft={() => <Icon name={provider} width={24} height={24} />}
    />
  );
}
