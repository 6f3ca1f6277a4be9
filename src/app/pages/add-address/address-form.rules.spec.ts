/*
 * Checks the address form's rules as plain functions, without Angular. Most tables start from one
 * valid address and change a field or two, so a row shows the effect of just that change. Together
 * they fix the order of the refusals, what counts as a change, how a marked location is merged and
 * what is sent.
 */
import {
  AddressDetail,
  addressRefusal,
  addressRequest,
  blankAddress,
  differsFrom,
  mainChoiceRefusal,
  withMarkedLocation,
} from './address-form.rules';

/**
 * Breaks no rule as it stands. Its second street line, province and city names and location are
 * still blank, which shows that these are not required.
 */
const complete: AddressDetail = {
  ...blankAddress(),
  title: 'Gudang Cikarang',
  street1: 'Jl. Industri Selatan 3',
  province_id: '32',
  city_id: '3202',
  zip: '17530',
};

describe('addressRefusal', () => {
  // The first broken rule wins, in the order name, street, province, city, postal code: with both
  // province and city missing, the province is named.
  it.each<[string, AddressDetail, string | null]>([
    ['everything required empty: only the name is named', blankAddress(), 'ERR_EMPTY_TITLE_ADDRESS'],
    ['no first street line', { ...complete, street1: '' }, 'ERR_EMPTY_ADDRESS1'],
    ['a name of spaces only', { ...complete, title: '   ' }, 'ERR_EMPTY_TITLE_ADDRESS'],
    ['a first street line of spaces and a tab', { ...complete, street1: ' \t ' }, 'ERR_EMPTY_ADDRESS1'],
    ['a postal code of spaces only', { ...complete, zip: '  ' }, 'ERR_EMPTY_ZIP'],
    ['a name with spaces around it', { ...complete, title: ' Gudang ' }, null],
    ['a province id sent as a number', { ...complete, province_id: 32 as unknown as string }, null],
    ['no province (and no city)', { ...complete, province_id: '', city_id: '' }, 'ERR_EMPTY_PROVINCE'],
    ['no city', { ...complete, city_id: '' }, 'ERR_EMPTY_CITY'],
    ['no postal code', { ...complete, zip: '' }, 'ERR_EMPTY_ZIP'],
    ['a postal code of any length', { ...complete, zip: '1' }, null],
    ['no second street line and no location', { ...complete, street2: '', location_name: '' }, null],
  ])('%s', (_case, detail, refusal) => {
    expect(addressRefusal(detail)).toBe(refusal);
  });
});

describe('differsFrom', () => {
  // Only the content counts, not whether a field was touched. The comparison is strict, so '0'
  // differs from 0, while the province's name is left out because its id stands for it.
  it.each<[string, Partial<AddressDetail>, boolean]>([
    ['nothing changed', {}, false],
    ['a letter typed and deleted again', { title: 'Gudang Cikarang' }, false],
    ['a typed letter', { title: 'Gudang Cikarang!' }, true],
    ['another city', { city_id: '3201' }, true],
    ['the main choice', { main: true }, true],
    ['a coordinate of the same value as text', { latitude: '0' }, true],
    ['the province name only (never chosen by the customer)', { province: 'Jawa Barat' }, false],
  ])('%s', (_case, change, differs) => {
    expect(differsFrom({ ...complete, ...change }, complete)).toBe(differs);
  });
});

describe('mainChoiceRefusal', () => {
  // One combination of the four is refused: loaded as main and tapped "No". The rows give the
  // loaded value first, whereas the function takes the tapped one first.
  it.each<[boolean, boolean, string | null]>([
    [true, false, 'ERR_MAIN_ADDRESS_CHANGE'],
    [true, true, null],
    [false, false, null],
    [false, true, null],
  ])('loaded as main %s, tapped %s', (loadedMain, tapped, refusal) => {
    expect(mainChoiceRefusal(tapped, { ...complete, main: loadedMain })).toBe(refusal);
  });
});

describe('withMarkedLocation', () => {
  // Name and coordinates are all set, so a kept value can be told from one overwritten with a
  // blank.
  const marked: AddressDetail = { ...complete, location_name: 'Cikarang', latitude: -6.3, longitude: 107.16 };

  // With both coordinates set, the name is taken along even when empty. Otherwise values are taken
  // one by one, and zero, '0', empty or missing ones leave the form's value alone.
  it.each<[string, object, Partial<AddressDetail>]>([
    [
      'takes a full location',
      { location_name: 'Jababeka', latitude: '-6.31', longitude: '107.2' },
      { location_name: 'Jababeka', latitude: '-6.31', longitude: '107.2' },
    ],
    ['keeps what is zero or empty', { location_name: '', latitude: 0, longitude: '0' }, {}],
    ['keeps what is missing', {}, {}],
    ['takes a name alone', { location_name: 'Gerbang Tol' }, { location_name: 'Gerbang Tol' }],
    [
      'takes a point without a name as it is, not with the name of the point before',
      { location_name: '', latitude: -6.5, longitude: 107.5 },
      { location_name: '', latitude: -6.5, longitude: 107.5 },
    ],
    ['takes one coordinate alone', { latitude: -6.31 }, { latitude: -6.31 }],
  ])('%s', (_case, payload, expected) => {
    // The expected part is laid over `marked`, so an empty object means that nothing changes.
    expect(withMarkedLocation(marked, payload)).toEqual({ ...marked, ...expected });
  });
});

describe('addressRequest', () => {
  it('sends the chosen ids as province and city, and an unmarked location as 0, 0 and no name', () => {
    // The match is exact: the names 'Jawa Barat' and 'Bekasi' must not be sent, nor the form's
    // separate id fields.
    expect(addressRequest({ ...complete, province: 'Jawa Barat', city: 'Bekasi' })).toEqual({
      title: 'Gudang Cikarang',
      street1: 'Jl. Industri Selatan 3',
      street2: '',
      province: '32',
      city: '3202',
      zip: '17530',
      main: false,
      location_name: '',
      latitude: 0,
      longitude: 0,
    });
  });
});
