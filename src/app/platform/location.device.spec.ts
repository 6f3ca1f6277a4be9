/*
 * Checks where the device service adapts what a plugin tells it: the GPS switch on each platform,
 * numeric answers, and the high-accuracy request. Spies replace the plugin calls, so no phone is
 * needed, and they are restored after each test because the tests share one service.
 */
import { Diagnostic } from '@awesome-cordova-plugins/diagnostic';
import { LocationAccuracy } from '@awesome-cordova-plugins/location-accuracy';
import { Capacitor } from '@capacitor/core';
import { DeviceLocationService } from './location.device';

describe('DeviceLocationService', () => {
  const service = new DeviceLocationService();
  afterEach(() => vi.restoreAllMocks());

  it.each<['android' | 'ios', boolean, boolean]>([
    ['android', false, false],
    ['android', true, true],
    ['ios', false, true],
  ])('on %s with the GPS switch %s counts GPS as on: %s', async (platform, gps, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const asked = vi.spyOn(Diagnostic, 'isGpsLocationEnabled').mockResolvedValue(gps);
    expect(await service.isGpsEnabled()).toBe(expected);
    // The count shows that iOS is answered without asking the plugin: its row has the switch off,
    // yet expects true.
    expect(asked).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
  });

  it("reads the accuracy plugin's 1 and 0 as yes and no", async () => {
    const canRequest = vi.spyOn(LocationAccuracy, 'canRequest');
    // The cast is needed because the plugin's type promises a boolean. The strict comparison below
    // would fail if the raw 1 came through.
    canRequest.mockResolvedValue(1 as unknown as boolean);
    expect(await service.canRequestHighAccuracy()).toBe(true);
    canRequest.mockResolvedValue(0 as unknown as boolean);
    expect(await service.canRequestHighAccuracy()).toBe(false);
  });

  it('asks for high accuracy, and a refusal fails the request', async () => {
    const request = vi.spyOn(LocationAccuracy, 'request').mockResolvedValue({ code: 1 });
    expect(await service.requestHighAccuracy()).toBe(true);
    expect(request).toHaveBeenCalledWith(LocationAccuracy.REQUEST_PRIORITY_HIGH_ACCURACY);
    // The service does not catch the refusal, so the plugin's own object, code included, must
    // reach the caller.
    request.mockRejectedValue({
      code: 4,
      message: 'User chose not to make required location settings changes',
    });
    await expect(service.requestHighAccuracy()).rejects.toMatchObject({ code: 4 });
  });
});
