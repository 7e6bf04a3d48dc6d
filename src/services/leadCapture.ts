import { agentsBaseUrl, apiTimeouts, jsonExchangeHeaders } from './endpoints';
import { sendRequest, takenByBackend } from './http';

/** What the agents' desk hears about a traveller: a confirmed booking or a hand-over. */
export interface Lead {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly destination: string;
  readonly travelMonth: string;
  readonly groupSize: string;
  readonly sessionId: string;
  readonly notes: string;
}

/** Posts one lead to the agents plug-in, once. True only when the desk took it
 * (`takenByBackend`); never throws. */
export async function sendLeadCapture(lead: Lead): Promise<boolean> {
  try {
    const answer = await sendRequest({
      method: 'POST',
      url: `${agentsBaseUrl()}/lead-capture`,
      headers: jsonExchangeHeaders,
      body: JSON.stringify({
        name: lead.name,
        phone: lead.phone,
        email: lead.email,
        destination: lead.destination,
        travel_month: lead.travelMonth,
        group_size: lead.groupSize,
        session_id: lead.sessionId,
        notes: lead.notes,
      }),
      timeoutMs: apiTimeouts.leadCapture,
    });
    return takenByBackend(answer);
  } catch {
    return false;
  }
}
