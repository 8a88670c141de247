package androidx.work;

public final class Constraints {

    public static final Constraints NONE = null;

    public Constraints(Constraints other) {
        throw new RuntimeException("Stub!");
    }

    public NetworkType getRequiredNetworkType() {
        throw new RuntimeException("Stub!");
    }

    public boolean requiresCharging() {
        throw new RuntimeException("Stub!");
    }

    public static final class Builder {

        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public Constraints.Builder setRequiredNetworkType(NetworkType networkType) {
            throw new RuntimeException("Stub!");
        }

        public Constraints.Builder setRequiresCharging(boolean requiresCharging) {
            throw new RuntimeException("Stub!");
        }

        public Constraints.Builder setRequiresBatteryNotLow(boolean requiresBatteryNotLow) {
            throw new RuntimeException("Stub!");
        }

        public Constraints build() {
            throw new RuntimeException("Stub!");
        }
    }
}
