/*
 * Checks the instruction table and the two text helpers with made-up bank sites. The table tests
 * pin tab names, step counts and channel order, so adding or removing a step means changing the
 * expected numbers here too.
 */
import { paragraphText, payingInstructions, stepSegments } from './paying-instructions.rules';

/**
 * The two addresses differ, so a mix-up between the banks would fail the test.
 */
const sites = { mandiri: 'https://ibank.example/mandiri', bni: 'https://ibank.example/bni' };

describe('paying instructions', () => {
  const table = payingInstructions(sites);

  it.each([
    [
      'bca',
      [
        ['ATM BCA', 6],
        ['Klik BCA', 6],
        ['m-BCA', 7],
      ],
    ],
    [
      'mandiri',
      [
        ['ATM Mandiri', 6],
        ['Internet Banking', 5],
      ],
    ],
    [
      'bni',
      [
        ['ATM BNI', 8],
        ['Internet Banking', 8],
        ['Mobile Banking', 8],
      ],
    ],
    ['permata', [['', 7]]],
  ] as const)('%s has its channels and steps', (bank, channels) => {
    expect(table[bank].map((c) => [c.tab, c.steps.length])).toEqual(channels);
    // The ATM has to come first for each bank, because the component starts on the `atm` tab.
    expect(table[bank][0].kind).toBe('atm');
  });

  it('names the internet-banking sites of the build', () => {
    // Index 1 is the internet channel, whose first step carries the address.
    expect(table.mandiri[1].steps[0]).toContain(sites.mandiri);
    expect(table.bni[1].steps[0]).toContain(sites.bni);
  });

  it('sets the marked names in bold', () => {
    expect(stepSegments('Choose **Bayar**, then **Multi Payment**.')).toEqual([
      { text: 'Choose ', bold: false },
      { text: 'Bayar', bold: true },
      { text: ', then ', bold: false },
      { text: 'Multi Payment', bold: true },
      { text: '.', bold: false },
    ]);
  });

  it('numbers a paragraph and keeps its steps apart by blank lines', () => {
    expect(paragraphText(['Choose Pembayaran.', 'Confirm.'])).toBe('1. Choose Pembayaran.\n\n2. Confirm.');
  });
});
