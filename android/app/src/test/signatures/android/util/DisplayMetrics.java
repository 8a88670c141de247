package android.util;

public class DisplayMetrics {

    public float density;
    public int densityDpi;
    public int heightPixels;
    @Deprecated
    public float scaledDensity;
    public int widthPixels;
    public float xdpi;
    public float ydpi;

    public DisplayMetrics() {
        throw new RuntimeException("Stub!");
    }
}
