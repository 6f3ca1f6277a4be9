/*
 * Builds a complete HTML document as one string, with its style and script inline. With a card it
 * shows the payment and two answer buttons; with null it shows only a closing message, without
 * form or script. A tapped button posts the outcome to the page's own address and then messages
 * the parent window, so the page has to sit in a frame of the window that waits for the answer.
 */
import { CardAuthorisation } from '../gateway';
import { rupiahText } from '../money';

/**
 * The card issuer's one-time-code page. Its buttons tell the issuer the cardholder's answer, then
 * the app's window, as the gateway's component learns it on a phone.
 */
export function issuerPage(card: CardAuthorisation | null): string {
  // `${...}` is filled in here on the server, while the plain braces in the script run in the
  // browser, where `body` is a separate variable. Submit, for example, posts `outcome=approve`,
  // and after a successful reply the parent receives `{ kalvora3ds: 'approve' }`. On an error
  // status or a failed request the parent hears nothing and the page stays as it is.
  const body = card
    ? `<p>Merchant <b>Kalvora</b></p>
  <p>Amount <b>${rupiahText(card.amount)}</b></p>
  <p>Card <b>**** ${card.lastFour}</b></p>
  <label for="code">Enter the one-time code sent to your phone</label>
  <input id="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6" />
  <button id="submit" type="button">Submit</button>
  <button id="cancel" type="button" class="plain">Cancel</button>
  <script>
    // The issuer learns the answer first; the app's window hears of it once it has.
    const answer = async (kalvora3ds) => {
      const body = new URLSearchParams({ outcome: kalvora3ds });
      const reply = await fetch(location.pathname, { method: 'POST', body });
      if (reply.ok) window.parent.postMessage({ kalvora3ds }, '*');
    };
    document.getElementById('submit').onclick = () => answer('approve');
    document.getElementById('cancel').onclick = () => answer('refuse');
  </script>`
    : '<p>This authentication has ended or does not exist.</p>';
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8" />
  <meta name="viewport" content="width=device-width, initial-scale=1" />
  <title>3-D Secure</title>
  <style>
    body { font: 16px/1.4 system-ui, sans-serif; margin: 0; padding: 24px; color: #222; }
    h1 { font-size: 20px; margin: 0 0 16px; color: #1a3d7c; }
    p { margin: 6px 0; display: flex; justify-content: space-between; }
    label { display: block; margin: 20px 0 8px; }
    input { width: 100%; box-sizing: border-box; font-size: 20px; padding: 10px; letter-spacing: 4px; }
    button { width: 100%; margin-top: 16px; padding: 12px; font-size: 16px; border: 0; border-radius: 6px;
      background: #1a3d7c; color: #fff; }
    button.plain { background: none; color: #1a3d7c; }
  </style>
</head>
<body>
  <h1>3-D Secure verification</h1>
  ${body}
</body>
</html>`;
}
