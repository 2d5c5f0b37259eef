import { Faults, type FaultController } from '@/platform/firebaseAuth/faultController';

import type { DatabaseOperation } from './types';

/** The operations whose write can reach the database while its answer never comes back. */
export type WritingOperation = Exclude<DatabaseOperation, 'get' | 'on'>;

export interface DatabaseFaultController extends FaultController<DatabaseOperation> {
  /** The next write of `operation` lands, then its answer is lost: the caller sees a network error. */
  loseNextAnswer(operation: WritingOperation): void;
  /** Each write of `operation` that lands loses its answer with probability `chance`. */
  setAnswerLoss(operation: WritingOperation, chance: number, random?: () => number): void;
}

export const LOST_ANSWER_MESSAGE = 'the connection dropped before the answer came';

export class DatabaseFaults extends Faults<DatabaseOperation> implements DatabaseFaultController {
  private lostNext: WritingOperation[] = [];
  private readonly lossChances = new Map<
    WritingOperation,
    { chance: number; random: () => number }
  >();

  loseNextAnswer(operation: WritingOperation): void {
    this.lostNext.push(operation);
  }

  setAnswerLoss(operation: WritingOperation, chance: number, random = Math.random): void {
    if (Number.isFinite(chance) && chance > 0) this.lossChances.set(operation, { chance, random });
    else this.lossChances.delete(operation);
  }

  override reset(): void {
    super.reset();
    this.lostNext = [];
    this.lossChances.clear();
  }

  /** Claimed when a write's answer arrives: whether that answer is to be dropped. */
  takeLostAnswer(operation: WritingOperation): boolean {
    const index = this.lostNext.indexOf(operation);
    if (index >= 0) {
      this.lostNext.splice(index, 1);
      return true;
    }
    const loss = this.lossChances.get(operation);
    return loss !== undefined && loss.random() < loss.chance;
  }
}
