/*
 * Guards the icon registry against lost names, lookups that leak inherited keys, and drawings that
 * ignore their colour. Names are checked through findIconDrawing, as the app does with server
 * values, while the drawing tests call the registry's functions directly, without the icon
 * component around them.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { findIconDrawing, Icons } from '..';

// Names that screens draw, including the card brands the payment provider reports for a saved
// card and the social sign-in providers.
const systemNames = `addBoat addPhoto alertOctagon anchor anchorFilled arrowLeft bell berth
  berthsPlaceholder boat bollard bookingsPlaceholder calendar camera cameraLarge check checkCircle
  checkCircleBig checkVerified chevronDown chevronRight clock closeCircle compass copy creditCard
  creditCardWithData cross crossCircle currencyChange dollar download downloadAlt ellipse explore
  exploreFilled eye eyeOff facebook file filters filtersFilled france googlePay gps greek heart
  heartFilled heartSmall help info infoCircle instagram italy language lifeline loaderGradient lock
  logo logoBig logoSmall logout mail map markerAnchor message messageFilled minus more phone pin
  pinCheck plus plusCircle pointer portugal profile profileFilled profilePlaceholder
  profileVerification profileVerified questionCircle receipt ruler search searchRefraction send
  share shield spain star starSmall stripe translate trash turkey uk userMarker vorny wallet
  warning wishlist wishlistFilled`.split(/\s+/);

/**
 * These must match registry keys exactly, underscores and lower case included, because the lookup
 * does no normalising. Even the brand called unknown needs a drawing of its own.
 */
const cardBrands = [
  'visa',
  'mastercard',
  'amex',
  'discover',
  'diners',
  'jcb',
  'unionpay',
  'cartes_bancaires',
  'eftpos_au',
  'unknown',
];
const socialProviders = ['google', 'apple'];

const RED = '#E36060';

describe('Icons', () => {
  it('holds every name the app draws', () => {
    // Splitting on runs of whitespace swallows the line breaks and indentation of the list. The
    // count catches a name dropped from it by accident, so it changes together with the list.
    expect(systemNames).toHaveLength(103);
    // Collecting the names that fail, rather than asserting one by one, makes a failure print the
    // whole list of missing icons.
    const missing = [...systemNames, ...cardBrands, ...socialProviders].filter(
      (name) => !findIconDrawing(name),
    );
    expect(missing).toEqual([]);
  });

  it('answers nothing for names it lacks, inherited object keys included', () => {
    expect(findIconDrawing('paypal')).toBeUndefined();
    // A plain index into the registry object would return the function inherited from
    // Object.prototype here; the own-property check in isIconName is what turns it away.
    expect(findIconDrawing('toString')).toBeUndefined();
    expect(findIconDrawing('constructor')).toBeUndefined();
  });

  // Each entry supplies a name and its drawing, so a newly registered icon is tested without
  // touching this list.
  it.each(Object.entries(Icons))('draws %s with a colour and a size', (_name, draw) => {
    render(draw({ color: RED, width: 32, height: 32 }));
    expect(screen.toJSON()).not.toBeNull();
  });

  // The const assertion keeps the names as literal registry keys, which indexing Icons by name
  // needs to type-check.
  it.each([
    ['heart', 'stroke'],
    ['chevronRight', 'stroke'],
    ['heartFilled', 'fill'],
    ['crossCircle', 'fill'],
  ] as const)('draws %s with the colour as its %s', (name, paint) => {
    const { UNSAFE_root } = render(Icons[name]({ color: RED }));
    // The paint may sit on an ancestor: outline strokes a group and solid fills the Svg. A node
    // therefore counts when it has the colour and a Path at or below it. For chevronRight the Path
    // is the one that Polyline renders internally.
    const painted = UNSAFE_root.findAll(
      (node) =>
        node.props[paint] === RED && node.findAll((inner) => inner.type === Path).length > 0,
    );
    expect(painted.length).toBeGreaterThan(0);
  });
});
