import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCaptcha, type CaptchaChallenge } from '@/services/auth';

/**
 * The image challenge of a sign-in form: fetched on mount and on request. A new challenge empties
 * the typed answer; a failed fetch is dropped and keeps the one held.
 */
export function useCaptchaChallenge() {
  const [challenge, setChallenge] = useState<CaptchaChallenge | null>(null);
  const [captcha, setCaptcha] = useState('');
  // Only the latest request may replace the challenge, and none after the form is gone.
  const latest = useRef(0);

  const getCaptcha = useCallback(async () => {
    const request = ++latest.current;
    try {
      const next = await fetchCaptcha();
      if (request !== latest.current) return;
      setChallenge(next);
      setCaptcha('');
    } catch {
      // The replay icon retries.
    }
  }, []);

  useEffect(() => {
    void getCaptcha();
    return () => {
      latest.current += 1;
    };
  }, [getCaptcha]);

  return { challenge, captcha, setCaptcha, getCaptcha };
}
