import { TEST_BASE_PATH, type RecordingFetch } from '@/api/testing/recordingFetch';
import {
  createApiInstances,
  createPrivateApiConfig,
  createPublicApiConfig,
  type ApiInstances,
} from '@/app/api/apiService';

/**
 * The app's API instances, wired as the app wires them (the push-token save alone carries the
 * access token), each sending through the recording backend `rec`.
 */
export function createRecordingApiInstances(rec: RecordingFetch): ApiInstances {
  const transport = { basePath: TEST_BASE_PATH, fetchApi: rec.fetchApi };
  return createApiInstances({
    privateApiConfig: createPrivateApiConfig(transport),
    publicApiConfig: createPublicApiConfig(transport),
    publicApiConfigWithToken: createPublicApiConfig({ ...transport, withAccessToken: true }),
  });
}
