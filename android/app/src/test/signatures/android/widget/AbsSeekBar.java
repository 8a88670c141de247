package android.widget;

import android.content.Context;
import android.util.AttributeSet;

public abstract class AbsSeekBar extends ProgressBar {

    public AbsSeekBar(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public AbsSeekBar(Context context, AttributeSet attrs, int defStyleAttr) {
        super(context);
        throw new RuntimeException("Stub!");
    }
}
