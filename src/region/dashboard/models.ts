// The answers of the city-investment chart services. Lists missing from an answer read as empty
// lists, so every card can build its rows by index; a present value of another JSON type is a
// shape error, which the card shows as a failed load.
import { asJsonObject, JsonShapeError, type JsonObject } from '../../core/json';
import { readComboboxItem, writeComboboxItem, type ComboboxItem } from './cardRules';

export type { ComboboxItem };

/** A value list: missing → empty; a null element stays null (shown as "-"). */
export function numberList(json: JsonObject, key: string): (number | null)[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonShapeError(`"${key}" is not a list`);
  return v.map((e) => {
    if (e === null) return null;
    if (typeof e !== 'number' || !Number.isFinite(e)) throw new JsonShapeError(`"${key}" holds a non-number`);
    return e;
  });
}

/** A list of texts: missing → empty; a null element reads as "". */
export function textList(json: JsonObject, key: string): string[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonShapeError(`"${key}" is not a list`);
  return v.map((e) => {
    if (e === null) return '';
    if (typeof e !== 'string') throw new JsonShapeError(`"${key}" holds a non-text`);
    return e;
  });
}

/** The combobox list, kept only when the answer has one. */
export function comboboxListOf(json: JsonObject): ComboboxItem[] | undefined {
  const v = json.comboboxList;
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonShapeError('"comboboxList" is not a list');
  return v.map(readComboboxItem);
}

function withCombobox(out: JsonObject, list: ComboboxItem[] | undefined): JsonObject {
  if (list) out.comboboxList = list.map(writeComboboxItem);
  return out;
}

/** The net-financing answer of both cards: issuance, repayment and net financing per category. */
export interface FinancingChart {
  tips: string[];
  comboboxList?: ComboboxItem[];
  circulationList: (number | null)[];
  paymentsList: (number | null)[];
  netFinancingList: (number | null)[];
}

export function financingChartFromJson(json: unknown): FinancingChart {
  const o = asJsonObject(json, 'FinancingChart');
  const chart: FinancingChart = {
    tips: textList(o, 'tips'),
    circulationList: numberList(o, 'circulationList'),
    paymentsList: numberList(o, 'paymentsList'),
    netFinancingList: numberList(o, 'netFinancingList'),
  };
  const combo = comboboxListOf(o);
  if (combo) chart.comboboxList = combo;
  return chart;
}

export function financingChartToJson(m: FinancingChart): JsonObject {
  const out = withCombobox({ tips: [...m.tips] }, m.comboboxList);
  out.circulationList = [...m.circulationList];
  out.paymentsList = [...m.paymentsList];
  out.netFinancingList = [...m.netFinancingList];
  return out;
}
