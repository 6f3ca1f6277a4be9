/*
 * Checks how the type parameter picks a view and how a cell's value becomes text.
 */
import { cellText, logView } from './status-log.rules';

describe('logView', () => {
  it.each([
    [null, 'log'],
    ['log', 'log'],
    ['invoice', 'invoice'],
    ['invoice_delivery', 'invoice_delivery'],
    ['delivery', null],
    ['', null],
  ])('type %s shows %s', (type, view) => {
    // A missing type opens the log, while an empty one counts as unknown.
    expect(logView(type)).toBe(view);
  });
});

// The text "0" counts as set and is not replaced by a dash.
describe('cellText', () => {
  it.each<[unknown, string]>([
    ['Jakarta Utara', 'Jakarta Utara'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['0', '0'],
  ])('%s reads %s', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});
