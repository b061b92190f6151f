/**
 * How every support client asks its service: through the shell's request helper, so each
 * request, its repeats included, ends within the request time-out and a hang is a failure.
 * The status of an answer comes back with its parsed body, for the clients whose callers
 * tell a refusal from no answer at all.
 */
import { answered, FAILED, type Answer } from '../../../shell/answer';
import { bodyOnly, fetchJsonOnce, requestJson, requestTimeoutMs, type AnswerJudge, type RequestTarget } from '../../../shell/request';

/** A request of a support client; a ticket or a reply posts its multipart form as the body. */
export interface ServiceTarget {
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string | FormData;
}

/** An answer that arrived as JSON: its status and its body. */
export interface ServiceReply {
  status: number | undefined;
  body: unknown;
}

export interface AskOptions {
  /** One repeat at once after a failure, inside the same time-out; none unless asked. */
  retry?: boolean;
  /** Which answers that arrived count as failures; none unless given. */
  failsWhen?: AnswerJudge;
}

// The shell's helper hands the body to fetch as it is, so a multipart form goes unchanged.
const shellTarget = ({ body, ...rest }: ServiceTarget): RequestTarget => (body === undefined ? rest : ({ ...rest, body } as Omit<ServiceTarget, 'body'>));

/**
 * Sends the request; the answer is its status and parsed body, or a failure: no answer in
 * time, a body that is not JSON, or an answer `failsWhen` refuses. `target` may build the
 * repeat itself (it is told which attempt it builds).
 */
export async function askService(target: ServiceTarget | ((repeat: boolean) => ServiceTarget), options: AskOptions = {}): Promise<Answer<ServiceReply>> {
  const judge = options.failsWhen ?? bodyOnly;
  let status: number | undefined;
  const reply = await requestJson((repeat) => shellTarget(typeof target === 'function' ? target(repeat) : target), {
    retry: options.retry === true,
    failsWhen: (answeredStatus, body) => {
      status = answeredStatus;
      return judge(answeredStatus, body);
    },
  });
  if (reply.ok) return answered({ status, body: reply.body });
  // a refusal whose body did not parse still tells its status
  return reply.status === undefined ? { ok: false, stale: reply.stale } : { ok: false, stale: reply.stale, status: reply.status };
}

/**
 * Up to `attempts` tries of the same request, one after the other at once, until one is
 * answered; all of them within one request time-out, shared out so that a try that hangs
 * still leaves time for the next.
 */
export async function askServiceTrying(target: ServiceTarget, attempts: number): Promise<Answer<ServiceReply>> {
  const deadline = Date.now() + requestTimeoutMs();
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const left = deadline - Date.now();
    if (left <= 0) break;
    let status: number | undefined;
    const reply = await fetchJsonOnce(
      shellTarget(target),
      (answeredStatus) => {
        status = answeredStatus;
        return false;
      },
      left / (attempts - attempt),
    );
    if (reply.ok) return answered({ status, body: reply.body });
  }
  return FAILED;
}
