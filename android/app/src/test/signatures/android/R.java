package android;

public final class R {

    public R() {
        throw new RuntimeException("Stub!");
    }

    public static final class attr {

        public attr() {
            throw new RuntimeException("Stub!");
        }

        public static final int ratingBarStyle = 16842876;
        public static final int ratingBarStyleSmall = 16842877;
        public static final int ratingBarStyleIndicator = 16843280;
    }
}
