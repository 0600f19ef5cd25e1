import { type SellerServiceRecord, type ServiceQuestion } from '@/tovu-api';

/** Option id to "1" (wanted) or "0" (unwanted), as the screen writes it. */
export type AnswerMap = Record<string, string>;

/** An option shows checked unless the map holds "0" for it; with no map every option is. */
export const isOptionChecked = (map: AnswerMap | undefined, optionId: string | number): boolean => map?.[String(optionId)] !== '0';

/**
 * The map after a press, or null when the press is ignored (it would leave no answer checked).
 * The first press unchecks the pressed option and keeps the others checked.
 */
export function pressOption(map: AnswerMap | undefined, question: ServiceQuestion | undefined, optionId: string | number): AnswerMap | null {
  const id = String(optionId);
  let next: AnswerMap;
  if (map && map[id]) next = { ...map, [id]: map[id] === '0' ? '1' : '0' };
  else if (question) next = Object.fromEntries(question.options.map((o) => [String(o.id), String(o.id) === id ? '0' : '1']));
  else next = {};
  const values = Object.values(next);
  if (values.every((v) => v === '0')) return null;
  return next;
}

/**
 * The service's whole filter: for the question on screen the options its map marks "0", for every
 * other question the options not enabled for filtering; questions with none left out, values 0.
 */
export function filterData(service: Pick<SellerServiceRecord, 'questions'>, questionName: string, map: AnswerMap): Record<string, Record<string, 0>> {
  const data: Record<string, Record<string, 0>> = {};
  for (const question of service.questions) {
    const unwanted = question.options.filter((o) => (question.name === questionName ? map[String(o.id)] === '0' : o.enabledForFiltering !== true));
    if (unwanted.length > 0) data[question.name] = Object.fromEntries(unwanted.map((o) => [String(o.id), 0 as const]));
  }
  return data;
}
