/*
 * Checks how records are added, removed, ticked and labelled, with categories and brands built by
 * two small helpers. Copies made by spreading stand in for records loaded again, which match by id
 * and not by reference.
 */
import { Brand, Category } from '../../providers/types/catalogue-types';
import { choiceLabel, choiceRows, withChoice, withoutChoice } from './chosen-records.rules';

const category = (id: string, title: string): Category => ({ category_id: id, title, img: '' });
const brand = (id: string, name: string): Brand => ({ brand_id: id, title: name, brand_name: name, img: '' });

const powder = category('1', 'APAR Powder');
const co2 = category('2', 'APAR CO2');
const hydrant = category('3', 'Hydrant');

describe('chosen records', () => {
  it('adds a record once, in the order chosen', () => {
    // Read from the inside out: co2, then powder, then a copy of co2 that is dropped because its
    // id is already there.
    expect(withChoice(withChoice(withChoice([], co2), powder), { ...co2 })).toEqual([co2, powder]);
  });

  it('removes every record with the id, and leaves the rest', () => {
    // Powder is in the list twice under id 1, and both entries go.
    expect(withoutChoice([powder, co2, { ...powder }, hydrant], '1')).toEqual([co2, hydrant]);
    expect(withoutChoice([powder], '9')).toEqual([powder]);
  });

  it('ticks the offered records that are chosen, by id, also across a new search', () => {
    // The chosen hydrant carries an old title and still ticks by id 3, while the row keeps the
    // offered record with its current title.
    expect(choiceRows([powder, co2, hydrant], [{ ...hydrant, title: 'old title' }, powder])).toEqual([
      { record: powder, isChecked: true },
      { record: co2, isChecked: false },
      { record: hydrant, isChecked: true },
    ]);
  });

  it('ticks brands by their brand id and labels them by their brand name', () => {
    const agnisafe = brand('1', 'Agnisafe');
    const servvo = brand('2', 'Servvo');
    expect(choiceRows([agnisafe, servvo], [servvo])).toEqual([
      { record: agnisafe, isChecked: false },
      { record: servvo, isChecked: true },
    ]);
    expect(choiceLabel(agnisafe)).toBe('Agnisafe');
    expect(choiceLabel(powder)).toBe('APAR Powder');
  });
});
