package com.google.ads.mediation;

import com.google.android.gms.ads.mediation.MediationExtrasReceiver;

// The real class reaches MediationExtrasReceiver through the mediation adapter interfaces.
public abstract class AbstractAdViewAdapter implements MediationExtrasReceiver {

    public AbstractAdViewAdapter() {
        throw new RuntimeException("Stub!");
    }
}
