import type { FailureKind, FetchFailure } from '../../data';

const DISPLAY_TEXT: Record<Exclude<FailureKind, 'status'>, string> = {
  timeout: 'De server reageert niet (time-out).',
  network: 'Geen verbinding met de server.',
  decoding: 'Het antwoord van de server is ongeldig (onleesbare tekens).',
  format: 'Het antwoord van de server is ongeldig (geen geldige JSON).',
  type: 'Het antwoord van de server heeft een onverwachte vorm.',
};

export function failureDisplayText(f: FetchFailure): string {
  return f.kind === 'status' ? `Exception: ${f.message}` : (DISPLAY_TEXT[f.kind] ?? f.message);
}
