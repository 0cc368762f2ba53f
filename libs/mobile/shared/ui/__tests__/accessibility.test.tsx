import { fireEvent, screen } from '@testing-library/react-native';

import { AppListItemToggle } from 'libs/mobile/shared/ui/app-list-item-toggle';
import { AppTextInput } from 'libs/mobile/shared/ui/app-text-input';
import { AppToggle } from 'libs/mobile/shared/ui/app-toggle';
import { HeaderIconButtons } from 'libs/mobile/shared/ui/header-icon-buttons';
import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { bindTestLanguage } from 'test/i18n';
import { renderThemed } from 'test/render-themed';

// What a screen reader is told of the kit's pressables: a role and a name, in both languages.
describe('the kit for a screen reader', () => {
  afterEach(() => bindTestLanguage('en'));

  it.each([
    ['en', 'arrowLeft', 'Back'],
    ['en', 'share', 'Share'],
    ['en', 'more', 'More actions'],
    ['en', 'heart', 'Add to wishlist'],
    ['en', 'heartFilled', 'Remove from wishlist'],
    ['fr', 'arrowLeft', 'Retour'],
    ['fr', 'share', 'Partager'],
    ['fr', 'more', "Plus d'actions"],
    ['fr', 'heart', 'Ajouter aux favoris'],
    ['fr', 'heartFilled', 'Retirer des favoris'],
  ] as const)('in %s an icon button of %s is the button "%s"', async (language, icon, name) => {
    await bindTestLanguage(language);
    renderThemed(
      <>
        <IconButton iconName={icon} onPress={jest.fn()} testID="icon" />
        <HeaderIconButtons items={[{ iconProps: { name: icon }, onPress: jest.fn() }]} />
      </>,
    );
    expect(screen.getAllByRole('button', { name })).toHaveLength(2);
  });

  it("keeps the caller's name over the kit's", () => {
    renderThemed(<IconButton iconName="cross" accessibilityLabel="Close the map" />);
    expect(screen.getByRole('button', { name: 'Close the map' })).toBeOnTheScreen();
  });

  it('names the password toggle by what it does next', async () => {
    await bindTestLanguage('fr');
    renderThemed(<AppTextInput isPassword value="" label="Mot de passe" />);
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByRole('button', { name: 'Masquer le mot de passe' })).toBeOnTheScreen();
  });

  it.each([true, false])('a titled switch is a switch with its state (%s)', (checked) => {
    const onChange = jest.fn();
    renderThemed(
      <>
        <AppToggle title="Long-term" checked={checked} onChange={onChange} />
        <AppListItemToggle title="Messages" toggleProps={{ checked, onChange }} />
      </>,
    );
    for (const name of ['Long-term', 'Messages']) {
      const toggle = screen.getByRole('switch', { name });
      expect(toggle.props.accessibilityState).toMatchObject({ checked });
    }
    fireEvent.press(screen.getByRole('switch', { name: 'Messages' }));
    expect(onChange).toHaveBeenCalledWith(!checked);
  });
});
