/*
 * Checks how Converter turns JSON values into models, first on fixed examples and then on
 * generated ones. The broad checks loop over ALL_MODELS, so a model added there is covered once
 * its name joins the expected list. For each model, goodObject and goodValue build values that fit
 * its fields, calling each other for nested models, while wrongFor and wrongValue supply values
 * that have to be refused.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isNested, jsonModel, type Fields } from '../model/json_model';
import {
  any,
  bool,
  ConversionError,
  decimal,
  int,
  intFromText,
  text,
  textForm,
  type Kind,
} from '../model/json_reader';
import { DictDataModel } from '../model/dict_data_model';
import { ALL_MODELS } from './all_models';
import { Converter } from './converter';

describe('Converter', () => {
  it('knows all 29 model types by their own names', () => {
    expect(ALL_MODELS.map((type) => type.modelName)).toEqual([
      'OrderMainListModel',
      'OrderLogListModel',
      'OrderStatusListModel',
      'UserInfoModel',
      'MessageModel',
      'MineOrderCountModel',
      'SensorData',
      'MsgDetailModel',
      'HealthCodeCheckModel',
      'DictDataModel',
      'UserDriverModel',
      'UserVehicleModel',
      'InvoiceInfoModel',
      'WithdrawSummaryModel',
      'WithdrawOrderModel',
      'WithdrawHistoryModel',
      'SysVehicleModel',
      'WithdrawGtDetailModel',
      'UserDriverManageModel',
      'CommitDriverDetailModel',
      'CommitCompanyMainModel',
      'CommitCompanyMainListModel',
      'OrderCommitDriverMainModel',
      'CommonConfigModel',
      'ExpressAddressModel',
      'ApplyDriverModel',
      'DriverInfModel',
      'ServiceProviderModel',
      'ServiceProviderDetailModel',
    ]);
    // An empty object converts for each listed model, so no key is mandatory.
    for (const type of ALL_MODELS) expect(Converter.converter(type, {})).toBeInstanceOf(type);
  });

  // A type outside the converter's table gives undefined or an empty list and no error, even for
  // valid input. A model forgotten there therefore shows up as missing data, not as a failure.
  it('makes no model of a type it does not know', () => {
    class Unlisted extends jsonModel({ id: int }) {
      static readonly modelName = 'Unlisted';
    }
    expect(Converter.converter(Unlisted, { id: 1 })).toBeUndefined();
    expect(Converter.converterList(Unlisted, [{ id: 1 }])).toEqual([]);
  });

  // Anything here that isn't an array counts as having no elements. The text '[]' is not parsed.
  it.each<[string, unknown]>([
    ['none', null],
    ['an object', { rows: [{ dictLabel: 'a' }] }],
    ['a text', '[]'],
    ['a number', 3],
    ['an empty array', []],
  ])('gives a new empty list for %s', (_case, value) => {
    expect(Converter.converterList(DictDataModel, value)).toEqual([]);
  });

  it('converts an array of objects in order', () => {
    const list = Converter.converterList(DictDataModel, [{ dictLabel: 'a' }, { dictLabel: 'b' }]);
    expect(list.map(String)).toEqual(['a', 'b']);
  });

  // The valid first element is lost along with the bad one; no partial list is returned.
  it.each<[string, unknown]>([
    ['an element that is no object', [{ dictLabel: 'a' }, 'b']],
    ['an element with a key of the wrong kind', [{ dictLabel: 'a' }, { dictSort: '2' }]],
  ])('fails the whole list on %s', (_case, value) => {
    expect(() => Converter.converterList(DictDataModel, value)).toThrow(ConversionError);
  });

  // Unlike converterList, a single conversion refuses null. The empty array is refused too,
  // although typeof calls it an object.
  it.each([null, [], 'x', 1])('refuses %j as one model', (value) => {
    expect(() => Converter.converter(DictDataModel, value)).toThrow(ConversionError);
  });
});

/** Values of every JSON kind but the ones a kind accepts. */
const wrongFor = new Map<Kind<unknown>, fc.Arbitrary<unknown>>([
  [
    int,
    fc.oneof(
      fc.string(),
      fc.boolean(),
      fc.double({ noInteger: true, noDefaultInfinity: true, noNaN: true }),
      fc.array(fc.integer()),
      fc.constant({}),
    ),
  ],
  [decimal, fc.oneof(fc.string(), fc.boolean(), fc.array(fc.double()), fc.constant({}))],
  [
    text,
    fc.oneof(
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.boolean(),
      fc.array(fc.string()),
      fc.constant({}),
    ),
  ],
  [bool, fc.oneof(fc.integer(), fc.string(), fc.constant([]), fc.constant({}))],
  [
    intFromText,
    fc.oneof(
      fc.string().filter((s) => !/^[+-]?\d+$/.test(s)),
      fc.double({ noInteger: true, noNaN: true, noDefaultInfinity: true }),
      fc.boolean(),
      fc.constant({}),
    ),
  ],
]);

/**
 * Gives undefined for a kind that accepts any JSON value, such as any and textForm, which have no
 * entry in wrongFor. null is in none of the generators, since it is valid for the other kinds.
 */
function wrongValue(kind: Kind<unknown>): fc.Arbitrary<unknown> | undefined {
  // A nested list has to refuse {} and also [1], an array whose element is no object. A single
  // nested model has to refuse [].
  if (isNested(kind))
    return kind.list
      ? fc.oneof(fc.string(), fc.integer(), fc.constant({}), fc.constant([1]))
      : fc.oneof(fc.string(), fc.integer(), fc.constant([]));
  return wrongFor.get(kind);
}

function goodObject(fields: Fields): fc.Arbitrary<Record<string, unknown>> {
  const entries = Object.fromEntries(Object.entries(fields).map(([key, kind]) => [key, goodValue(kind)]));
  // With no required keys the generator leaves keys out at random, so absent keys are tested as
  // valid input.
  return fc.record(entries, { requiredKeys: [] });
}

/**
 * Builds the generators of nested models at once, so the nesting of the models has to be finite.
 */
function goodValue(kind: Kind<unknown>): fc.Arbitrary<unknown> {
  const orNull = (value: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> => fc.oneof(value, fc.constant(null));
  if (isNested(kind)) {
    const element = goodObject(kind.of.fields);
    return orNull(kind.list ? fc.array(element, { maxLength: 2 }) : element);
  }
  if (kind === int) return orNull(fc.maxSafeInteger());
  if (kind === decimal) return orNull(fc.double({ noNaN: true, noDefaultInfinity: true }));
  if (kind === text) return orNull(fc.string());
  if (kind === bool) return orNull(fc.boolean());
  // This kind reads 12 as well as '12', so both forms are generated.
  if (kind === intFromText) return orNull(fc.oneof(fc.integer(), fc.integer().map(String)));
  if (kind === any || kind === textForm) return fc.jsonValue();
  // A newly added kind stops the tests here until it gets a generator.
  throw new Error('a kind without a generator');
}

describe('Converter on arbitrary JSON', () => {
  it.each(ALL_MODELS.map((type) => [type.modelName, type] as const))(
    '%s: arbitrary values never fail with anything but a conversion error',
    (_name, type) => {
      // Random keys would hardly ever match a field. Drawing them from the model's own keys gets
      // the values as far as the field readers.
      const keyed = fc.dictionary(fc.constantFrom(...Object.keys(type.fields)), fc.jsonValue());
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), keyed), (value) => {
          // Either outcome is fine, a model or a refusal, but a TypeError from inside a reader is
          // not.
          try {
            Converter.converter(type, value);
            Converter.converterList(type, [value]);
          } catch (e) {
            expect(e).toBeInstanceOf(ConversionError);
          }
        }),
        { numRuns: 200 },
      );
    },
  );

  it.each(ALL_MODELS.map((type) => [type.modelName, type] as const))(
    '%s: values of the right kinds are read, and a value of a wrong kind under any key is refused',
    (_name, type) => {
      // Leaves out keys that accept everything, as no value under them could be refused.
      const checked = Object.entries(type.fields).filter(([, kind]) => wrongValue(kind) !== undefined);
      // The key is picked first because the wrong value depends on its kind.
      const oneWrong = fc
        .constantFrom(...checked)
        .chain(([key, kind]) =>
          fc.tuple(goodObject(type.fields), fc.constant(key), wrongValue(kind) as fc.Arbitrary<unknown>),
        );
      fc.assert(
        fc.property(goodObject(type.fields), (json) => {
          expect(Converter.converter(type, json)).toBeInstanceOf(type);
        }),
        { numRuns: 50 },
      );
      fc.assert(
        fc.property(oneWrong, ([json, key, wrong]) => {
          // The spread comes first so that the wrong value replaces a good one under the same key.
          expect(() => Converter.converter(type, { ...json, [key]: wrong })).toThrow(ConversionError);
        }),
        { numRuns: 100 },
      );
    },
  );
});
