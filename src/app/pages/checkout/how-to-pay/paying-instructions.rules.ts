/*
 * Holds the payment instructions as data, together with the two helpers that turn steps into
 * displayable text. `payingInstructions` fills in the internet-banking addresses and returns an
 * ordered list of channels per bank. A step is a plain string in which pairs of `**` mark bold
 * names; `stepSegments` cuts one step into pieces, while `paragraphText` joins a whole list into
 * one numbered text. Nothing is kept between calls, so the results depend on the arguments alone.
 */
import { BankCode } from '../../../providers/config/payment-method-list';

/**
 * The component looks a channel up by this kind and takes the first match, so a kind should occur
 * at most once per bank.
 */
export type PayingChannelKind = 'atm' | 'internet' | 'mobile';

/** One bank's instructions for one channel. `**Menu**` marks a name of the bank's own screens. */
export interface PayingChannel {
  /**
   * Identifies the channel when a tab is chosen; the tab's text plays no part in the lookup.
   */
  kind: PayingChannelKind;
  tab: string;
  /** A row per step, or one paragraph with the steps apart by blank lines. */
  layout: 'rows' | 'paragraph';
  /**
   * In the order the customer follows them, without numbers of their own: `paragraphText` adds the
   * numbers from the position in the list.
   */
  steps: string[];
}

/**
 * The addresses that come from the build's environment rather than from the table; they appear
 * only in the first internet step of each of these two banks.
 */
export interface InternetBankingSites {
  /**
   * Placed between `**` marks in its step, so it is shown in bold and must not contain `**`
   * itself.
   */
  mandiri: string;
  bni: string;
}

/** How to pay into the virtual account or bill of each bank, channel by channel. */
export function payingInstructions(sites: InternetBankingSites): Record<BankCode, PayingChannel[]> {
  // Each call builds a new table. The `Record<BankCode, …>` return type makes the compiler demand
  // an entry for each bank code, so a new bank cannot be added without its instructions. Within a
  // bank the ATM channel stands first. Steps laid out as a paragraph carry no `**` marks, since
  // `paragraphText` does not interpret them.
  return {
    bca: [
      {
        kind: 'atm',
        tab: 'ATM BCA',
        layout: 'rows',
        steps: [
          'Insert your card and enter your **PIN**.',
          'Choose **Transaksi Lainnya**, then **Transfer**, then **ke Rekening BCA Virtual Account**.',
          'Enter the payment code (11 digits) and press **Benar**.',
          'Enter the full amount to pay and press **Benar**.',
          'Check the details on the confirmation page; when they are right, press **Ya**.',
          'Keep the receipt as proof of payment.',
        ],
      },
      {
        kind: 'internet',
        tab: 'Klik BCA',
        layout: 'rows',
        steps: [
          'Log in to **KlikBCA Individual**.',
          'Choose **Transfer Dana**, then **Transfer ke BCA Virtual Account**.',
          'Enter the virtual-account number, or pick it from **Daftar Transfer**, and press **Lanjutkan**.',
          'Check the amount, the account number and the merchant name.',
          'Enter the **Respon KeyBCA Appli 1** from your token and press **Kirim**.',
          'The transfer is done; keep the notice as proof of payment.',
        ],
      },
      {
        kind: 'mobile',
        tab: 'm-BCA',
        layout: 'rows',
        steps: [
          'Open **BCA mobile** and log in.',
          'Choose **m-BCA** and enter your **kode akses**.',
          'Choose **m-Transfer**, then **BCA Virtual Account**.',
          'Enter the virtual-account number, or pick it from **Daftar Transfer**, and press **OK**.',
          'Enter the amount to pay and press **OK**.',
          'Enter your **PIN m-BCA** and press **OK**.',
          'Keep the notice that appears as your receipt.',
        ],
      },
    ],
    mandiri: [
      {
        kind: 'atm',
        tab: 'ATM Mandiri',
        layout: 'rows',
        steps: [
          'Insert your card, choose the language and enter your **PIN**.',
          'Choose **Bayar/Beli**, then **Lainnya**, **Lainnya** again and **Multi Payment**.',
          'Enter the company code **70012** (Midtrans) and press **Benar**.',
          'Enter the payment code and press **Benar**.',
          'Enter the full amount to pay and press **Benar**.',
          'Check the details, press **1** and then **Ya** to confirm.',
        ],
      },
      {
        kind: 'internet',
        tab: 'Internet Banking',
        layout: 'rows',
        steps: [
          `Go to **${sites.mandiri}** and log in with your **User ID** and **PIN**.`,
          'Choose **Bayar**, then **Multi Payment**.',
          'Choose your account under **Dari Rekening** and **Midtrans** as **Penyedia Jasa**.',
          'Enter the payment code and press **Lanjut**.',
          'Confirm with the code of your **Token Mandiri** and press **Kirim**.',
        ],
      },
    ],
    bni: [
      {
        kind: 'atm',
        tab: 'ATM BNI',
        layout: 'rows',
        steps: [
          'Insert your card and choose the language.',
          'Enter your **PIN**.',
          'Choose **Menu Lainnya**.',
          'Choose **Transfer**, then **Rekening Tabungan**.',
          'Choose **Ke Rekening BNI**.',
          'Enter the payment account number and press **Benar**.',
          'Enter the full amount to pay and press **Benar**; a different amount is declined.',
          'Check the details and press **Ya**; the payment is done.',
        ],
      },
      {
        kind: 'internet',
        tab: 'Internet Banking',
        layout: 'rows',
        steps: [
          `Open ${sites.bni}.`,
          'Log in with your user ID and password.',
          'Choose Transfer, then Tambah Rekening Favorit.',
          'Choose Antar Rekening BNI, enter the virtual-account number and save it.',
          'Enter the authentication code of your token and press Proses.',
          'Choose Transfer, then Transfer Antar Rekening BNI, and pick the account you just added.',
          'Enter the full amount to pay.',
          'Check the details and confirm with the authentication code of your token.',
        ],
      },
      {
        kind: 'mobile',
        tab: 'Mobile Banking',
        layout: 'paragraph',
        steps: [
          'Open BNI Mobile Banking and log in with your user ID and password.',
          'Choose Transfer.',
          'Choose Virtual Account Billing.',
          'Choose the account you pay from.',
          'Enter the 16-digit virtual-account number.',
          'Check the billing information on the screen.',
          'Enter your transaction password.',
          'Confirm; the payment is done.',
        ],
      },
    ],
    permata: [
      {
        kind: 'atm',
        tab: '',
        layout: 'paragraph',
        steps: [
          'At the ATM choose Transaksi Lainnya.',
          'Choose Pembayaran.',
          'Choose Pembayaran Lainnya.',
          'Choose Virtual Account.',
          'Enter the 16-digit account number and press Benar.',
          'Check the amount, the account number and the merchant name.',
          'Choose the account you pay from and confirm.',
        ],
      },
    ],
  };
}

export interface TextSegment {
  text: string;
  /**
   * True for text that stood between a pair of `**`; the marks themselves are not part of `text`.
   */
  bold: boolean;
}

/** A step as plain and bold pieces ("Press **OK**." → "Press ", "OK" in bold, "."). */
export function stepSegments(step: string): TextSegment[] {
  // Splitting on a pattern with a capture group keeps the captured names in the result, so plain
  // text lands on even indexes and marked names on odd ones: "Press **OK**." gives "Press ", "OK",
  // ".". A step that starts with a mark yields an empty piece at index 0, which keeps that parity
  // right. For this reason the empty pieces are filtered out only after `bold` has been set. A
  // `**` without a partner matches nothing and stays in the text.
  return step
    .split(/\*\*(.+?)\*\*/)
    .map((text, i) => ({ text, bold: i % 2 === 1 }))
    .filter((segment) => segment.text !== '');
}

/** The steps of a paragraph, numbered and apart by blank lines. */
export function paragraphText(steps: string[]): string {
  // Numbers start at 1, and the separator goes only between steps, so there is no trailing blank
  // line. An empty list gives an empty string. Any `**` in a step would be printed as it stands.
  return steps.map((step, i) => `${i + 1}. ${step}`).join('\n\n');
}
