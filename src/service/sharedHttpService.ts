import { put } from '@/kit/registry';
import { HttpService } from '@/service/HttpService';
import { HttpServiceImpl } from '@/service/HttpServiceImpl';

/**
 * Registers an `HttpServiceImpl` keep-first and initialises the one the registry holds, so every caller shares
 * one service and each new caller gives it a fresh client of identical settings.
 */
export function sharedHttpService(): HttpService {
  const service = put(HttpService, () => new HttpServiceImpl());
  service.init();
  return service;
}
