import { ANALYTICS_CONSTANTS, TECH_FIELDS, clearTechFieldsFromMap } from './analyticsConstants';
import type { AnalyticsParams, ConstParam, ConstParamGroup } from './analyticsTypes';

/** On when the flag holds a value with a non-empty text form; false counts as off. */
export function hasSnapshotFlag(params: AnalyticsParams): boolean {
  const flag = params[TECH_FIELDS.FLAG_USE_SNAPSHOT];
  if (flag === undefined || flag === null || flag === false) return false;
  return String(flag).length > 0;
}

/** The groups that apply to an event: the places graph stays out of snapshot events. */
export function activeGroups(
  groups: readonly ConstParamGroup[],
  snapshot: boolean,
): ConstParamGroup[] {
  if (!snapshot) return [...groups];
  return groups.filter(
    (group) =>
      group.getConstParamGroupName() !== ANALYTICS_CONSTANTS.CONST_PARAM_GROUP.PLACES_GRAPH,
  );
}

function paramsOf(group: ConstParamGroup, loggerName: string): ConstParam[] {
  try {
    return group.getConstParams(loggerName);
  } catch {
    return [];
  }
}

// A constant that fails is left out of the event rather than costing the event itself.
function eachConstant(
  groups: readonly ConstParamGroup[],
  loggerName: string,
  batched: boolean,
  target: AnalyticsParams,
): void {
  for (const group of groups) {
    for (const param of paramsOf(group, loggerName)) {
      try {
        if (param.isBatchedConstParam() === batched) {
          target[param.getConstParamKey()] = param.getConstParamValue(loggerName);
        }
      } catch {
        // the event goes out without this constant
      }
    }
  }
}

/** Batched constants, read once per event with the first selected logger's name. */
export function collectBatchedConstants(
  groups: readonly ConstParamGroup[],
  loggerName: string,
): AnalyticsParams {
  const batched: AnalyticsParams = {};
  eachConstant(groups, loggerName, true, batched);
  return batched;
}

/**
 * One logger's parameters: the caller's without technical fields, overridden by the batched
 * constants, overridden by this logger's own constants. The caller's map is left untouched.
 */
export function buildLoggerParams(
  callerParams: AnalyticsParams,
  batched: AnalyticsParams,
  groups: readonly ConstParamGroup[],
  loggerName: string,
): AnalyticsParams {
  const params: AnalyticsParams = { ...callerParams };
  clearTechFieldsFromMap(params);
  Object.assign(params, batched);
  eachConstant(groups, loggerName, false, params);
  return params;
}
