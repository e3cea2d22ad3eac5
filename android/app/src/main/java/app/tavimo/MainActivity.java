package app.tavimo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
