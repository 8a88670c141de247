package com.google.ads.mediation.admob;

import com.google.ads.mediation.AbstractAdViewAdapter;

public final class AdMobAdapter extends AbstractAdViewAdapter {

    public static final String NEW_BUNDLE = "_newBundle";

    public AdMobAdapter() {
        throw new RuntimeException("Stub!");
    }
}
