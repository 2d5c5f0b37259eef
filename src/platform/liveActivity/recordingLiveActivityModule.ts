import type {
  LiveActivityCall,
  ZRLiveActivityModule,
  LiveActivityPayload,
} from './liveActivityModuleTypes';

type Operation = LiveActivityCall['operation'];

/** No native card here: every call is recorded, ids are counted, and tests can make one fail. */
export class RecordingLiveActivityModule implements ZRLiveActivityModule {
  calls: LiveActivityCall[] = [];
  private started = 0;
  private failing = new Set<Operation>();

  private run<T>(call: LiveActivityCall, result: () => T): Promise<T> {
    this.calls.push(call);
    if (this.failing.delete(call.operation)) {
      return Promise.reject(new Error(`${call.operation} failed`));
    }
    return Promise.resolve(result());
  }

  startLiveActivityV2(payload: LiveActivityPayload): Promise<string> {
    return this.run({ operation: 'start', payload }, () => {
      this.started += 1;
      return `activity-${this.started}`;
    });
  }

  updateLiveActivityV2(activityId: string, payload: LiveActivityPayload): Promise<void> {
    return this.run({ operation: 'update', activityId, payload }, () => undefined);
  }

  endLiveActivityV2(activityId: string): Promise<void> {
    return this.run({ operation: 'end', activityId }, () => undefined);
  }

  endAllLiveActivitiesV2(): Promise<void> {
    return this.run({ operation: 'endAll' }, () => undefined);
  }

  failNext(operation: Operation): void {
    this.failing.add(operation);
  }

  resetForTests(): void {
    this.calls = [];
    this.started = 0;
    this.failing.clear();
  }
}
