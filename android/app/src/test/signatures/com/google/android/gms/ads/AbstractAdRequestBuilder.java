package com.google.android.gms.ads;

import android.os.Bundle;
import com.google.android.gms.ads.mediation.MediationExtrasReceiver;

public abstract class AbstractAdRequestBuilder<T extends AbstractAdRequestBuilder<T>> {

    protected AbstractAdRequestBuilder() {
        throw new RuntimeException("Stub!");
    }

    public T addKeyword(String keyword) {
        throw new RuntimeException("Stub!");
    }

    public T addNetworkExtrasBundle(Class<? extends MediationExtrasReceiver> adapterClass, Bundle networkExtras) {
        throw new RuntimeException("Stub!");
    }

    public T setContentUrl(String contentUrl) {
        throw new RuntimeException("Stub!");
    }

    public T setRequestAgent(String requestAgent) {
        throw new RuntimeException("Stub!");
    }

    protected abstract T self();
}
