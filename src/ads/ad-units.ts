/** An AdMob unit. `personalised` stays false until the consent answer says otherwise. */
interface AdUnit {
  readonly unitId: string;
  personalised: boolean;
}

export class BannerUnit implements AdUnit {
  personalised = false;
  constructor(readonly unitId: string) {}
}

export class InterstitialUnit implements AdUnit {
  personalised = false;
  loaded = false;
  loading = false;
  constructor(readonly unitId: string) {}
}

export class NativeAdUnit implements AdUnit {
  personalised = false;
  constructor(readonly unitId: string) {}
}
