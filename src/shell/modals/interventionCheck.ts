import { APP_INTERVENTION_KEY, getObjectData, storeObjectData } from '@/core/storage';

export interface InterventionCheck {
  lastInterventionCheck?: number;
  timesSeen?: number;
}

/**
 * Whether the banner shows at this start, counting the shows of the day. The first start of a new day
 * always shows it, whatever the cap; a push-opened start neither shows nor counts. Storage errors keep
 * it hidden.
 */
export async function hasInterventionAvailable(dailyCap: number | undefined, isPushRedirect: boolean, now = new Date()): Promise<boolean> {
  if (isPushRedirect) return false;
  try {
    const today = now.getDate();
    const stored = await getObjectData<InterventionCheck>(APP_INTERVENTION_KEY);
    if (stored === 0) return false;
    const last = stored?.lastInterventionCheck;
    const timesSeen = typeof stored?.timesSeen === 'number' ? stored.timesSeen : 0;
    let next: InterventionCheck;
    if (last !== today) next = { lastInterventionCheck: today, timesSeen: 1 };
    else if (timesSeen < (dailyCap ?? 0)) next = { lastInterventionCheck: today, timesSeen: timesSeen + 1 };
    else return false;
    return (await storeObjectData(APP_INTERVENTION_KEY, next)) === 1;
  } catch {
    return false;
  }
}
