/*
 * Keeps the constants registered under one group name in the order they were added, and hands them
 * out as a copy so that callers cannot alter the group.
 */
import { ANALYTICS_CONSTANTS } from './analyticsConstants';
import type { ConstParam, ConstParamGroup } from './analyticsTypes';

/** A named, ordered list of constant parameters; every parameter applies to every logger. */
export class ConstParamGroupMiddlewareImpl implements ConstParamGroup {
  private name: string;
  private readonly params: ConstParam[] = [];

  constructor(name: string = ANALYTICS_CONSTANTS.CONST_PARAM_GROUP.DEFAULT) {
    this.name = name;
  }

  setConstParamGroupName(name: string): void {
    this.name = name;
  }

  getConstParamGroupName(): string {
    return this.name;
  }

  addConstParamMiddleware(param: ConstParam): void {
    // Keys are not compared, so two constants with the same key both stay in the list.
    this.params.push(param);
  }

  getConstParams(_loggerName: string): ConstParam[] {
    return [...this.params];
  }
}
