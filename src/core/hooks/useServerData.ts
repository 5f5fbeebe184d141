import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { toApiFailure, type ApiFailure } from '@/core/api/apiResult';

/**
 * What a load answers: the services' `ApiResult` is one (its `status` is not needed here). A load that
 * rejects instead is answered as the failure `toApiFailure` makes of its error.
 */
export type Answer<T> = { success: true; data: T } | ApiFailure;

/** A load whose work resolves with its data (a device read, a vendor call) as an answer. */
export function answered<T>(work: Promise<T>): Promise<Answer<T>> {
  return work.then((data) => ({ success: true, data }));
}

export interface ServerDataOptions<T> {
  /**
   * Runs for each answer the hook keeps, as it arrives: for the latest request of the current key, while
   * the screen is mounted. What a screen does with an answer besides drawing it (navigate, dispatch,
   * log) goes here, so that a late answer does none of it either.
   */
  onAnswer?: (answer: Answer<T>, key: string) => void;
}

export interface ServerData<T> {
  /** The latest answer kept, successful or not; undefined before the first. */
  answer: Answer<T> | undefined;
  /** The data of the latest successful answer, kept through later loads and failures. */
  data: T | undefined;
  /** The latest answer's failure, while the latest answer is one. */
  failure: ApiFailure | undefined;
  /** The key the latest answer was asked for; undefined before the first. */
  key: string | undefined;
  /** A request for the current key is on its way: none answered yet, or a reload. */
  loading: boolean;
  /** Asks the current key again; the answer of any request before is dropped. */
  reload: () => void;
}

interface Kept<T> {
  answer: Answer<T> | undefined;
  data: T | undefined;
  key: string | undefined;
  /** Which reload of the key the answer belongs to. */
  round: number;
}

/**
 * A screen's server data, asked for `key` whenever the key changes (null asks nothing), and again on
 * `reload`. Only the answer to the latest request is kept, and only while the screen is mounted: an
 * answer to an older key or an earlier reload, or one that comes after the screen closed, is dropped.
 * `load` and `onAnswer` are read when a request starts and when it answers, so they may be made anew
 * on every render; the key alone decides when to ask.
 */
export function useServerData<T>(key: string | null, load: () => Promise<Answer<T>>, { onAnswer }: ServerDataOptions<T> = {}): ServerData<T> {
  const loadRef = useRef(load);
  const onAnswerRef = useRef(onAnswer);
  useLayoutEffect(() => {
    loadRef.current = load;
    onAnswerRef.current = onAnswer;
  });

  const [round, setRound] = useState(0);
  const [kept, setKept] = useState<Kept<T>>({ answer: undefined, data: undefined, key: undefined, round: 0 });

  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    const settle = (answer: Answer<T>) => {
      if (!current) return;
      onAnswerRef.current?.(answer, key);
      setKept((before) => ({ answer, data: answer.success ? answer.data : before.data, key, round }));
    };
    new Promise<Answer<T>>((resolve) => resolve(loadRef.current())).then(settle, (error: unknown) => settle(toApiFailure(error)));
    return () => {
      current = false;
    };
  }, [key, round]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  const { answer, data } = kept;
  return {
    answer,
    data,
    failure: answer && !answer.success ? answer : undefined,
    key: kept.key,
    loading: key !== null && (kept.key !== key || kept.round !== round),
    reload,
  };
}

export default useServerData;
