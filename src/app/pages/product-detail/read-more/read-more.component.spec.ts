/*
 * Checks the collapse rule on both sides of its limit: at 105 pixels the text stays whole, at 106
 * it is cut and gets a toggle. The height is faked through a getter on the HTMLElement prototype,
 * put in for the whole suite and taken out afterwards. The faked height has to be set before the
 * component is created, because the component measures only once.
 */
import { TestBed } from '@angular/core/testing';
import { OutsideLinks } from '../../../shared/outside-links.service';
import { ReadMoreComponent } from './read-more.component';

describe('ReadMoreComponent', () => {
  let renderedHeight = 0;
  // Read before the stub goes in, so that afterAll can put the original back.
  const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');

  beforeAll(() => {
    // jsdom lays nothing out: the block reports the height the test gives it.
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get: () => renderedHeight,
    });
  });
  beforeEach(() => {
    // The block carries the server link directive, which injects OutsideLinks, so a stub is needed
    // although no test follows a link.
    TestBed.configureTestingModule({ providers: [{ provide: OutsideLinks, useValue: { open: vi.fn() } }] });
  });
  afterAll(() => {
    if (offsetHeight) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight);
  });

  async function render(height: number) {
    renderedHeight = height;
    const fixture = TestBed.createComponent(ReadMoreComponent);
    fixture.componentRef.setInput('text', '<p>APAR <script>alert(1)</script>untuk kantor</p>');
    fixture.componentRef.setInput('maxHeight', 105);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return {
      fixture,
      block: element.querySelector<HTMLElement>('[data-testid="read-more-text"]')!,
      // A function, because the button exists only for a collapsable text and has to be looked up
      // at the time of the check.
      link: () => element.querySelector<HTMLButtonElement>('button'),
    };
  }

  it('leaves a text of at most the height as it is, without a link', async () => {
    const { block, link } = await render(105);
    expect(block.style.height).toBe('');
    expect(link()).toBeNull();
    expect(block.innerHTML).not.toContain('script');
  });

  it('cuts a taller text at the height and flips between "Read more" and "Read less"', async () => {
    const { fixture, block, link } = await render(106);
    expect(block.style.height).toBe('105px');
    expect(link()?.textContent?.trim()).toBe('Read more');

    link()!.click();
    await fixture.whenStable();
    // Expanded, the height binding is null, which removes the inline style.
    expect(block.style.height).toBe('');
    expect(link()?.textContent?.trim()).toBe('Read less');

    link()!.click();
    await fixture.whenStable();
    expect(block.style.height).toBe('105px');
    expect(link()?.textContent?.trim()).toBe('Read more');
  });
});
