package com.google.android.gms.ads;

public class AdRequest {

    public static final int ERROR_CODE_INTERNAL_ERROR = 0;
    public static final int ERROR_CODE_INVALID_REQUEST = 1;
    public static final int ERROR_CODE_NETWORK_ERROR = 2;
    public static final int ERROR_CODE_NO_FILL = 3;

    protected AdRequest(AbstractAdRequestBuilder<?> builder) {
        throw new RuntimeException("Stub!");
    }

    public static class Builder extends AbstractAdRequestBuilder<AdRequest.Builder> {

        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public AdRequest build() {
            throw new RuntimeException("Stub!");
        }

        @Override
        protected AdRequest.Builder self() {
            throw new RuntimeException("Stub!");
        }
    }
}
