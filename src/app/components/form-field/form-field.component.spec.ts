/*
 * Checks the form field through a host component that binds its two-way values, so each test sees
 * both the host's signals and the real input element. `render` builds the host and returns helpers
 * that imitate typing and leaving the field. The tests cover the label, when a password is emptied
 * on a new edit, and the eye toggle.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormFieldComponent } from './form-field.component';

@Component({
  imports: [FormFieldComponent],
  template: `<app-form-field
    label="Password"
    [type]="type()"
    [required]="true"
    [clearOnEdit]="clearOnEdit()"
    [(value)]="value"
    [(shown)]="shown"
  />`,
})
class FieldHost {
  readonly type = signal<'text' | 'password'>('password');
  readonly clearOnEdit = signal<boolean | undefined>(undefined);
  readonly value = signal('');
  readonly shown = signal(false);
}

describe('FormFieldComponent', () => {
  // `setUp` changes the host's signals before the first wait for stability, so the field starts
  // out in the state of the case.
  async function render(setUp: (host: FieldHost) => void = () => undefined) {
    const fixture = TestBed.createComponent(FieldHost);
    setUp(fixture.componentInstance);
    await fixture.whenStable();
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    /** A key typed as the browser does it: keydown first, then the text changes. */
    const type = async (text: string) => {
      // The order matters: the field empties itself on keydown, and `+=` then reads the emptied
      // input. Typing "x" after "secret" therefore gives "x", not "secretx".
      for (const key of text) {
        input.dispatchEvent(new KeyboardEvent('keydown', { key }));
        input.value += key;
        input.dispatchEvent(new Event('input'));
      }
      await fixture.whenStable();
    };
    // The blur event alone marks the field as left; the input need not hold real focus.
    const leave = async () => {
      input.dispatchEvent(new Event('blur'));
      await fixture.whenStable();
    };
    return { fixture, host: fixture.componentInstance, input, type, leave };
  }

  it('labels its input with the label and the required mark, and shows the label as placeholder', async () => {
    const { fixture, input } = await render();
    const label = fixture.nativeElement.querySelector('label') as HTMLLabelElement;
    expect(label.htmlFor).toBe(input.id);
    expect(label.textContent?.replace(/\s+/g, ' ').trim()).toBe('Password *');
    expect(input.placeholder).toBe('Password');
  });

  // Without `clearOnEdit` the input's current type decides, so a shown password counts as text and
  // keeps its content. An explicit false wins even while the password is hidden.
  it.each<[string, (host: FieldHost) => void, string]>([
    ['a hidden password starts afresh', () => undefined, 'x'],
    ['a shown password keeps its text', (host) => host.shown.set(true), 'secretx'],
    ['a password set to keep its text keeps it', (host) => host.clearOnEdit.set(false), 'secretx'],
    ['a text field keeps its text', (host) => host.type.set('text'), 'secretx'],
  ])('edited again after leaving it: %s', async (_case, setUp, after) => {
    const { host, input, type, leave } = await render(setUp);
    await type('secret');
    expect(host.value()).toBe('secret');
    await leave();
    await type('x');
    // Both are compared because the field clears the model and the element separately.
    expect([host.value(), input.value]).toEqual([after, after]);
  });

  // The "s" marks the field as edited, so the "r" that begins the second part clears nothing.
  // After the blur a keydown alone could empty the field, hence no input event follows Tab or
  // Enter.
  it('keeps the text while it is typed without leaving, and on Tab or Enter', async () => {
    const { host, input, type, leave } = await render();
    await type('sec');
    await type('ret');
    await leave();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(host.value()).toBe('secret');
  });

  it('shows the password with the eye and hides it again', async () => {
    const { fixture, host, input } = await render();
    const eye = fixture.nativeElement.querySelector('button.eye') as HTMLButtonElement;
    // A function, so the picture is read again after the click.
    const picture = () => eye.querySelector('img')?.getAttribute('src');
    expect([eye.getAttribute('aria-label'), picture()]).toEqual(['Show password', 'assets/img/eye_ic.svg']);
    eye.click();
    await fixture.whenStable();
    expect([host.shown(), input.type, eye.getAttribute('aria-label'), picture()]).toEqual([
      true,
      'text',
      'Hide password',
      'assets/img/eye_off_ic.svg',
    ]);
  });
});
