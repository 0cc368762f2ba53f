// Recycling lists measure their frame and rows natively; here every frame is a phone screen and
// every row a 100-point square, so the rows are drawn.
const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
const screen = { x: 0, y: 0, width: 400, height: 900 };

module.exports = {
  ...actual,
  measureParentSize: jest.fn(() => screen),
  measureFirstChildLayout: jest.fn(() => screen),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
};
