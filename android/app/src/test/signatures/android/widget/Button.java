package android.widget;

import android.content.Context;
import android.util.AttributeSet;

public class Button extends TextView {

    public Button(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    public Button(Context context, AttributeSet attrs) {
        super(context);
        throw new RuntimeException("Stub!");
    }
}
