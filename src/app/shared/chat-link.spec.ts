/*
 * Pins the click-to-chat URL: plain digits pass through untouched, while spaces become %20 and a
 * plus sign stays.
 */
import { chatLink } from './chat-link';

describe('chatLink', () => {
  it.each<[string, string]>([
    ['6281100012345', 'https://wa.me/6281100012345'],
    ['0', 'https://wa.me/0'],
    ['+62 811 0001', 'https://wa.me/+62%20811%200001'],
  ])('the number %s opens %s', (number, link) => {
    expect(chatLink('https://wa.me', number)).toBe(link);
  });
});
