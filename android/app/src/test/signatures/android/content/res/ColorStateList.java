package android.content.res;

public class ColorStateList {

    ColorStateList() {
        throw new RuntimeException("Stub!");
    }

    public static ColorStateList valueOf(int color) {
        throw new RuntimeException("Stub!");
    }

    public int getDefaultColor() {
        throw new RuntimeException("Stub!");
    }
}
