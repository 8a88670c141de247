package android.widget;

import android.content.Context;
import android.content.res.ColorStateList;
import android.util.AttributeSet;
import android.view.View;

public class ProgressBar extends View {

    public ProgressBar(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public ProgressBar(Context context, AttributeSet attrs, int defStyleAttr) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public void setProgressTintList(ColorStateList tint) {
        throw new RuntimeException("Stub!");
    }

    public void setProgressBackgroundTintList(ColorStateList tint) {
        throw new RuntimeException("Stub!");
    }

    public void setSecondaryProgressTintList(ColorStateList tint) {
        throw new RuntimeException("Stub!");
    }
}
