import { Linking } from 'react-native';

import { appEnv } from 'core/config';
import { KycVerificationSessionStatus } from 'data/account/enums';
import { openVerificationPage } from 'features/verification/open-verification-page';
import {
  documentTypeTextOf,
  profileVerificationDescriptionOf,
  profileVerificationTitleOf,
} from 'features/verification/profile-verification-texts';
import { translateKycVerificationSessionStatus } from 'features/verification/translate-kyc-verification-session-status';
import { i18n } from 'i18n';

describe('session texts', () => {
  it.each([
    [KycVerificationSessionStatus.PROCESSING, 'Under review', 'Application is under review'],
    [
      KycVerificationSessionStatus.REQUIRES_INPUT,
      'Requires actions',
      'Application requires action',
    ],
    [KycVerificationSessionStatus.CANCELED, 'Declined', 'Application declined'],
    [KycVerificationSessionStatus.VERIFIED, 'Verified', 'Profile verified'],
  ])('ties %s to its status text and title', (status, text, title) => {
    expect(translateKycVerificationSessionStatus(status)).toBe(text);
    expect(profileVerificationTitleOf(status)).toBe(title);
  });

  it.each([[3], [{ status: 'verified' }], [['verified']], [null], [undefined]])(
    'gives no status text for %j',
    (status) => {
      expect(translateKycVerificationSessionStatus(status as never)).toBe('');
    },
  );

  it('gives a description for every status but the verified one', () => {
    expect(profileVerificationDescriptionOf(KycVerificationSessionStatus.VERIFIED)).toBeUndefined();
    expect(profileVerificationDescriptionOf(KycVerificationSessionStatus.CANCELED)).toBe(
      "We're sorry, but your application is declined.",
    );
  });

  it.each([
    ['driving_license', 'Driving license info'],
    ['passport', 'Passport info'],
    ['id_card', 'ID card info'],
    ['PASSPORT', 'Passport info'],
    ['residence_permit', undefined],
    ['processing_title', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('gives the document line of %j', (documentType, text) => {
    expect(documentTypeTextOf(documentType)).toBe(text);
  });

  it('gives no title for an unknown status', () => {
    expect(profileVerificationTitleOf('expired')).toBeUndefined();
  });

  it('follows the interface language', async () => {
    await i18n.changeLanguage('fr');
    try {
      expect(translateKycVerificationSessionStatus(KycVerificationSessionStatus.VERIFIED)).toBe(
        'Vérifié',
      );
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('openVerificationPage', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['development', 'https://verify.example/session/1', true],
    ['development', 'http://localhost:8000/__local/verification-page/1', true],
    ['development', 'http://verify.example/session/1', false],
    ['development', 'http://localhost:8001/__local/verification-page/1', false],
    ['development', 'http://localhost:8000@evil.example/session/1', false],
    ['production', 'http://localhost:8000/__local/verification-page/1', false],
    ['production', 'https://verify.example/session/1', true],
    ['production', 'http://verify.example/session/1', false],
    ['development', 'mailto:help@berths.test', false],
    ['development', 'tel:+33600000000', false],
    ['development', 'javascript:alert(1)', false],
    ['development', 'intent://scan', false],
    ['development', '/relative/path', false],
    ['development', '', false],
    ['development', undefined, false],
  ] as const)('in %s opens %j: %s', async (env, url, opens) => {
    jest.replaceProperty(appEnv, 'env', env);
    await expect(openVerificationPage(url)).resolves.toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
