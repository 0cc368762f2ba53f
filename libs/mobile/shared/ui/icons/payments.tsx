/*
 * Draws the icons for cards, money and payment services on a 24-unit grid. Plain icons pass a draw
 * function straight to outline, while brands and pay services go through letteredBadge, which
 * frames a short text and shrinks it to fit. The drawings are built once, when the module loads,
 * and satisfies checks them against IconDrawing while keeping the exact key names in the type.
 */
import { Circle, Line, Path, Rect, Text } from 'react-native-svg';

import { outline } from './glyph';
import type { IconDrawing } from './types';

/** Widest room the lettering of a badge may take on the 24 grid. */
const LETTERING_ROOM = 14;

/** A card or badge outline with short lettering in the icon colour. */
const letteredBadge = (lettering: string, frame: { y: number; height: number; rx: number }) => {
  // One letter is reckoned as 0.68 of the font size wide, with 6 as the largest size. Three
  // letters would allow 6.86 and get 6, four get about 5.15, and the six of "Stripe" about 3.43.
  const fontSize = Math.min(6, LETTERING_ROOM / (lettering.length * 0.68));
  // The baseline is worked out from the grid centre, 12, so a frame has to be centred there too: 5
  // + 14 / 2 and 6 + 12 / 2 both give 12.
  return outline((color) => (
    <>
      <Rect
        x={1.75}
        y={frame.y}
        width={20.5}
        height={frame.height}
        rx={frame.rx}
        strokeWidth={1.5}
      />
      <Text
        x={12}
        y={12 + fontSize * 0.36}
        fill={color}
        stroke="none"
        fontSize={fontSize}
        fontWeight="700"
        textAnchor="middle"
      >
        {lettering}
      </Text>
    </>
  ));
};

const brandCard = (lettering: string) => letteredBadge(lettering, { y: 5, height: 14, rx: 2.5 });

const drawCard = () => (
  <>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} />
    <Line x1={3} y1={10} x2={21} y2={10} />
  </>
);

/**
 * Kept in a constant because two keys share it: creditCard and the unknown brand.
 */
const creditCard = outline(() => (
  <>
    {drawCard()}
    <Line x1={6.5} y1={15} x2={10} y2={15} />
  </>
));

/**
 * Cards, money and payment services. Card brands are keyed by the brand strings the payment
 * provider reports for a saved card.
 */
export const paymentIcons = {
  creditCard,
  creditCardWithData: outline(() => (
    <>
      {drawCard()}
      <Line x1={6.5} y1={13.5} x2={11.5} y2={13.5} />
      <Line x1={6.5} y1={16} x2={9} y2={16} />
      <Rect x={15} y={13} width={3} height={2.5} rx={0.5} strokeWidth={1.25} />
    </>
  )),
  dollar: outline(() => (
    <>
      <Line x1={12} y1={3} x2={12} y2={21} />
      <Path
        d="M16.5 7.2 C16 5.9 14.6 5 12.6 5 H11.4 C9 5 7.5 6.3 7.5 8.3 C7.5 10.3 9.2 11.2 12 11.9 C14.8 12.6 16.5 13.5 16.5 15.7 C16.5 17.7 15 19 12.6 19 H11.4 C9.4 19 8 18.1 7.5 16.8"
        fill="none"
      />
    </>
  )),
  wallet: outline((color) => (
    <>
      <Path d="M4 7.5 A2.5 2.5 0 0 1 6.5 5 H17 V7.5" fill="none" />
      <Rect x={4} y={7.5} width={16} height={12} rx={2} />
      <Path d="M20 11 H16.5 A1.75 1.75 0 0 0 16.5 14.5 H20" fill="none" />
      <Circle cx={16.6} cy={12.75} r={0.6} fill={color} stroke="none" />
    </>
  )),
  googlePay: letteredBadge('GPay', { y: 6, height: 12, rx: 6 }),
  stripe: letteredBadge('Stripe', { y: 6, height: 12, rx: 3 }),
  visa: brandCard('VISA'),
  mastercard: brandCard('MC'),
  amex: brandCard('AMEX'),
  discover: brandCard('DISC'),
  diners: brandCard('DC'),
  jcb: brandCard('JCB'),
  unionpay: brandCard('UP'),
  cartes_bancaires: brandCard('CB'),
  eftpos_au: brandCard('EFT'),
  unknown: creditCard,
} satisfies Record<string, IconDrawing>;
