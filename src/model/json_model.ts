import {
  ConversionError,
  readModel,
  type Json,
  type JsonReadable,
  type Kind,
  type KindValue,
} from './json_reader';

export type Fields = Record<string, Kind<unknown>>;

/** The model's JSON fields, each empty until read. */
export type FieldValues<S extends Fields> = { -readonly [K in keyof S]?: KindValue<S[K]> };

/** A nested record or list of records: written only when present, unlike plain fields written as null. */
export interface NestedKind<T> extends Kind<T> {
  readonly of: JsonReadable<unknown> & { readonly fields: Fields };
  readonly list: boolean;
}

export function isNested(kind: Kind<unknown> | undefined): kind is NestedKind<unknown> {
  return kind !== undefined && 'of' in kind;
}

function written(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(written);
  if (
    typeof value === 'object' &&
    value !== null &&
    'toJson' in value &&
    typeof value.toJson === 'function'
  ) {
    return (value as { toJson(): Json }).toJson();
  }
  return value;
}

export interface JsonModel {
  /** Reads every key with its kind into this model; an absent key or a null leaves the field empty. */
  readJson(json: Json): this;
  /** Runs once the keys are read; models that derive fields from the JSON override it. */
  afterRead(json: Json): void;
  toJson(): Json;
  /** So that `JSON.stringify` of a body writes models through `toJson`. */
  toJSON(): Json;
}

export interface JsonModelClass<S extends Fields> {
  new (): JsonModel & FieldValues<S>;
  /** The keys in reading order with their kinds. */
  readonly fields: S;
  /** A new model read from `json`. */
  fromJson<T extends JsonModel>(this: new () => T, json: Json): T;
}

/**
 * The base of a model read from and written to JSON. `fields` lists the keys in reading
 * order with their kinds; `writtenKeys` the keys `toJson` writes, in order (all by default).
 */
export function jsonModel<S extends Fields>(
  fields: S,
  writtenKeys: readonly (keyof S & string)[] = Object.keys(fields),
): JsonModelClass<S> {
  // Plain arrays: reading thousands of rows, a loop over them beats Object.entries per row.
  const keys = Object.keys(fields);
  const kinds = Object.values(fields);
  class Model {
    static readonly fields = fields;

    static fromJson<T extends JsonModel>(this: new () => T, json: Json): T {
      return new this().readJson(json);
    }

    readJson(json: Json): this {
      const slots = this as Record<string, unknown>;
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i] as string;
        const value = json[key];
        if (value !== undefined && value !== null) slots[key] = (kinds[i] as Kind<unknown>)(value, key);
      }
      this.afterRead(json);
      return this;
    }

    afterRead(_json: Json): void {}

    toJson(): Json {
      const slots = this as Record<string, unknown>;
      const json: Json = {};
      for (const key of writtenKeys) {
        const value = slots[key];
        if (value === undefined && isNested(fields[key])) continue;
        json[key] = value === undefined ? null : written(value);
      }
      return json;
    }

    toJSON(): Json {
      return this.toJson();
    }
  }
  return Model as unknown as JsonModelClass<S>;
}

type NestedType<T> = JsonReadable<T> & { readonly fields: Fields };

export function record<T>(type: NestedType<T>): NestedKind<T> {
  const kind: Kind<T> = (value, key) => readModel(type, value, key);
  return Object.assign(kind, { of: type, list: false });
}

/** Every element must be an object. */
export function listOf<T>(type: NestedType<T>): NestedKind<T[]> {
  const kind: Kind<T[]> = (value, key) => {
    if (!Array.isArray(value)) throw new ConversionError(`数据格式错误："${key}" 应为数组`);
    return value.map((element) => readModel(type, element, key));
  };
  return Object.assign(kind, { of: type, list: true });
}
